import type { Translation } from '../../../../shared/localization/message_catalog';
import type { termsDe } from './de';

// The terms of use in Italian: a translation, German and English bind.
export const termsIt = {
  barTitle: 'Condizioni d’uso',
  documentTitle: 'Condizioni d’uso di «Lumbrato»',
  section1Heading: '1. Fornitore e ambito di applicazione',
  section1Body:
    'L’app «Lumbrato» è fornita da {company}, raggiungibile via e-mail all’indirizzo {email}. Le presenti condizioni d’uso regolano l’utilizzo dell’app. Usando l’app, le accetti.',
  section2Heading: '2. Scopo dell’app',
  section2Body:
    'Lumbrato è un gioco di carte digitale per divertirsi. Si può e si dovrebbe giocare completamente senza alcol. Quando l’app parla di sorsi, questi possono sempre essere intesi come bevande analcoliche, punti o altre prove innocue. L’app non invita nessuno a consumare alcol.',
  section3Heading: '3. Età e norme di legge',
  section3Body:
    'Giocare con l’alcol è consentito solo a chi ha raggiunto l’età minima prevista dalla legge. In quanto gioco alcolico, l’app è destinata esclusivamente agli adulti dai 18 anni in su. Devi rispettare le norme sulla tutela dei minori e sull’alcol che valgono per te. I minorenni possono usare l’app solo senza alcol.',
  section4Heading: '4. Partecipazione volontaria e responsabilità personale',
  section4Body:
    'La partecipazione a qualsiasi prova del gioco e qualsiasi consumo sono volontari. Nessuno può essere spinto o costretto a bere. Le indicazioni del gioco non sono un invito a bere una determinata quantità. Ogni persona decide da sola e sotto la propria responsabilità, rispetta i propri limiti e può saltare prove o smettere di giocare in qualsiasi momento.',
  section5Heading: '5. Salute e sicurezza',
  section5Body:
    'L’alcol può nuocere gravemente alla salute. Chi ha bevuto non deve guidare veicoli, usare macchinari né fare altre cose pericolose. In gravidanza, in caso di problemi di salute, se assumi farmaci o nel dubbio, non dovresti bere alcol e dovresti chiedere il parere di un medico. In caso di emergenza chiama subito i servizi di soccorso locali.',
  section6Heading: '6. Responsabilità',
  section6Body:
    'L’app non sostituisce la consulenza medica o altra consulenza professionale. Il fornitore non si assume alcuna responsabilità per le decisioni personali degli utenti sul consumo di alcol né per un uso contrario alle presenti condizioni d’uso. Resta ferma la responsabilità per dolo, colpa grave, danni alla persona e quella prevista da norme imperative. I diritti inderogabili dei consumatori non vengono limitati.',
  section7Heading: '7. Disponibilità e modifiche',
  section7Body:
    'L’app è gratuita. Non sussiste alcun diritto a una disponibilità ininterrotta o priva di errori. Il fornitore può sviluppare, modificare o sospendere funzioni. Le presenti condizioni d’uso possono essere modificate quando cambiano le funzioni dell’app o i requisiti di legge.',
  section8Heading: '8. Legge applicabile',
  section8Body:
    'Si applica il diritto austriaco, con esclusione delle sue norme di conflitto. Per i consumatori questa scelta di legge vale solo nella misura in cui non li privi della tutela inderogabile del diritto dello Stato in cui hanno la residenza abituale.',
} satisfies Translation<typeof termsDe>;
