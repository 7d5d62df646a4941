import type { Translation } from '../../../../shared/localization/message_catalog';
import type { termsDe } from './de';

// The terms of use in French: a translation, German and English bind.
export const termsFr = {
  barTitle: 'Conditions d’utilisation',
  documentTitle: 'Conditions d’utilisation de « Lumbrato »',
  section1Heading: '1. Fournisseur et champ d’application',
  section1Body:
    'L’app « Lumbrato » est fournie par {company}, joignable par e-mail à l’adresse {email}. Les présentes conditions d’utilisation régissent l’utilisation de l’app. En utilisant l’app, tu les acceptes.',
  section2Heading: '2. Objet de l’app',
  section2Body:
    'Lumbrato est un jeu de cartes numérique de divertissement. Il peut et doit se jouer entièrement sans alcool. Lorsque l’app parle de gorgées, celles-ci peuvent toujours être comprises comme des boissons sans alcool, des points ou d’autres gages sans danger. L’app n’incite personne à consommer de l’alcool.',
  section3Heading: '3. Âge et dispositions légales',
  section3Body:
    'Jouer avec de l’alcool n’est permis qu’aux personnes ayant atteint l’âge minimum légal. En tant que jeu à boire, l’app est destinée exclusivement aux adultes de 18 ans et plus. Tu dois respecter les règles de protection des mineurs et les lois sur l’alcool qui s’appliquent à toi. Les mineurs ne peuvent utiliser l’app que sans alcool.',
  section4Heading: '4. Participation volontaire et responsabilité personnelle',
  section4Body:
    'La participation à chaque tâche du jeu et toute consommation sont volontaires. Personne ne doit être poussé ou forcé à boire. Les consignes du jeu ne sont pas une invitation à boire une quantité donnée. Chaque personne décide seule et sous sa propre responsabilité, respecte ses propres limites et peut à tout moment passer une tâche ou arrêter de jouer.',
  section5Heading: '5. Santé et sécurité',
  section5Body:
    'L’alcool peut nuire gravement à la santé. Quiconque a bu ne doit pas conduire de véhicule, utiliser de machines ni faire quoi que ce soit d’autre de dangereux. Pendant la grossesse, en cas de problèmes de santé, de prise de médicaments ou en cas de doute, tu ne devrais pas boire d’alcool et tu devrais demander un avis médical. En cas d’urgence, appelle immédiatement les services d’urgence locaux.',
  section6Heading: '6. Responsabilité',
  section6Body:
    'L’app ne remplace aucun conseil médical ou autre conseil professionnel. Le fournisseur n’assume aucune responsabilité pour les décisions propres des utilisatrices et utilisateurs concernant la consommation d’alcool, ni pour une utilisation contraire aux présentes conditions d’utilisation. La responsabilité pour faute intentionnelle, faute lourde, dommages corporels et en vertu de dispositions légales impératives n’est pas affectée. Les droits impératifs des consommatrices et consommateurs ne sont pas restreints.',
  section7Heading: '7. Disponibilité et modifications',
  section7Body:
    'L’app est gratuite. Il n’existe aucun droit à une disponibilité ininterrompue ou sans erreur. Le fournisseur peut faire évoluer, modifier ou supprimer des fonctionnalités. Les présentes conditions d’utilisation peuvent être modifiées lorsque les fonctionnalités de l’app ou les exigences légales changent.',
  section8Heading: '8. Droit applicable',
  section8Body:
    'Le droit autrichien s’applique, à l’exclusion de ses règles de conflit de lois. Pour les consommatrices et consommateurs, ce choix de loi ne vaut que dans la mesure où il ne les prive pas de la protection impérative du droit de l’État dans lequel ils ont leur résidence habituelle.',
} satisfies Translation<typeof termsDe>;
