import type { Translation } from '../../../../shared/localization/message_catalog';
import type { privacyDe } from './de';

// The privacy statement in French: a translation, German and English bind.
export const privacyFr = {
  barTitle: 'Confidentialité',
  documentTitle: 'Politique de confidentialité de l’app « Lumbrato » – Velmarin',
  section1Heading: '1. Responsable du traitement',
  section1Body: '{company}\nPersonne à contacter : {contactPerson}\nE-mail : {email}',
  section2Heading: '2. Traitement des données dans l’app',
  section2Body:
    'Lumbrato est conçu comme un jeu de cartes local. Dans son fonctionnement prévu, l’app ne transmet aucune donnée personnelle au fournisseur ni à un serveur du fournisseur.',
  section3Heading: '3. Données enregistrées localement',
  section3Body:
    'Les noms des joueurs, les groupes enregistrés et, le cas échéant, l’état de la partie en cours sont enregistrés uniquement sur l’appareil utilisé. Cela sert uniquement à fournir le jeu et à pouvoir réutiliser les groupes ou les parties enregistrés.',
  section4Heading: '4. Durée de conservation et suppression',
  section4Body:
    'Ces données locales restent sur l’appareil jusqu’à ce que tu les supprimes dans l’app, que tu réinitialises les données de l’app via le système d’exploitation ou le navigateur, ou que tu désinstalles l’app. Le fournisseur n’a pas accès à ces données.',
  section5Heading: '5. Transmission, suivi et autorisations',
  section5Body:
    'Aucune donnée personnelle n’est transmise à des tiers. L’app n’utilise aucun service de publicité, de suivi ou d’analyse. Les fonctions de l’appareil comme la vibration ou le retour haptique servent uniquement à utiliser et à afficher le jeu et ne transmettent aucune donnée personnelle au fournisseur.',
  section6Heading: '6. Droits des personnes concernées',
  section6Body:
    'En vertu du règlement général sur la protection des données, tu peux disposer d’un droit d’accès, de rectification, d’effacement, de limitation du traitement, de portabilité des données et d’opposition. Comme les données du jeu sont enregistrées uniquement en local et que le fournisseur n’y a pas accès, tu peux les gérer ou les supprimer directement sur ton appareil. Adresse tes questions sur la protection des données à l’adresse de contact indiquée ci-dessus.',
  section7Heading: '7. Modifications',
  section7Body:
    'La présente politique de confidentialité sera mise à jour lorsque les fonctions de l’app ou la nature du traitement des données changeront, notamment si de la publicité, des fonctions d’analyse, des rapports de plantage, une synchronisation dans le cloud ou des comptes utilisateur sont ajoutés plus tard.',
} satisfies Translation<typeof privacyDe>;
