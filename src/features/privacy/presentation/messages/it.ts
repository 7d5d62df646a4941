import type { Translation } from '../../../../shared/localization/message_catalog';
import type { privacyDe } from './de';

// The privacy statement in Italian: a translation, German and English bind.
export const privacyIt = {
  barTitle: 'Privacy',
  documentTitle: 'Informativa sulla privacy dell’app «Lumbrato» – Velmarin',
  section1Heading: '1. Titolare del trattamento',
  section1Body: '{company}\nReferente: {contactPerson}\nE-mail: {email}',
  section2Heading: '2. Trattamento dei dati nell’app',
  section2Body:
    'Lumbrato è concepito come gioco di carte locale. Nel suo funzionamento previsto, l’app non trasmette alcun dato personale al fornitore né a un server del fornitore.',
  section3Heading: '3. Dati salvati localmente',
  section3Body:
    'I nomi dei giocatori, i gruppi salvati e, se presente, lo stato della partita in corso vengono salvati esclusivamente sul dispositivo che usi. Ciò avviene solo per fornire il gioco e per poter riutilizzare i gruppi o le partite salvati.',
  section4Heading: '4. Durata della conservazione e cancellazione',
  section4Body:
    'Questi dati locali restano sul dispositivo finché non li elimini nell’app, non ripristini i dati dell’app tramite il sistema operativo o il browser oppure non disinstalli l’app. Il fornitore non ha accesso a questi dati.',
  section5Heading: '5. Comunicazione, tracciamento e autorizzazioni',
  section5Body:
    'Nessun dato personale viene comunicato a terzi. L’app non usa servizi pubblicitari, di tracciamento o di analisi. Le funzioni del dispositivo come la vibrazione o il feedback aptico servono solo a usare e visualizzare il gioco e non trasmettono alcun dato personale al fornitore.',
  section6Heading: '6. Diritti degli interessati',
  section6Body:
    'In base al Regolamento generale sulla protezione dei dati puoi avere diritto di accesso, rettifica, cancellazione, limitazione del trattamento, portabilità dei dati e opposizione. Poiché i dati del gioco sono salvati solo localmente e il fornitore non vi ha accesso, puoi gestirli o eliminarli direttamente sul tuo dispositivo. Per domande sulla privacy scrivi all’indirizzo di contatto indicato sopra.',
  section7Heading: '7. Modifiche',
  section7Body:
    'La presente informativa sulla privacy verrà aggiornata quando cambiano le funzioni dell’app o il tipo di trattamento dei dati, in particolare se in futuro verranno aggiunti pubblicità, funzioni di analisi, segnalazioni di arresti anomali, sincronizzazione nel cloud o account utente.',
} satisfies Translation<typeof privacyDe>;
