// The set-up screen's texts in Italian, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { setupDe } from './setup_de';

/**
 * Each sips text has a twin for points: busRideCapExplained counts “sorsi” and
 * busRideCapExplainedPoints “punti”, while the rule they explain, that the ride ends at once on
 * reaching the limit, is the same. A change to one belongs in the other too. In the automatic
 * names the braces mark placeholders, whose names must not be translated; position 3 with counter
 * 2 reads “Giocatore 3 (2)”. The satisfies check compares the object with the type built from the
 * German entries and still keeps the object's own inferred type, so it changes nothing at run
 * time.
 */
export const setupIt = {
  titleDetails: 'Nuova partita',
  titleDifficulty: 'Difficoltà',
  back: 'Indietro',
  savedGroups: 'Gruppi salvati',
  playerNames: 'Nomi dei giocatori',
  saveGroup: 'Salva gruppo',
  saveGroupSubtitle: 'Da riusare la prossima volta',
  groupNeedsAllNames: 'Per salvare un gruppo, ogni giocatore deve avere un nome.',
  groupName: 'Nome del gruppo',
  groupNameHint: 'es. Venerdì 🍻',
  groupNameHintPoints: 'es. Venerdì 🎲',
  enterGroupName: 'Dai un nome al gruppo',
  continueToDifficulty: 'Avanti: difficoltà',
  emptyNamesTitle: 'Continuare senza nomi?',
  emptyNamesText:
    'I nomi vuoti diventano automaticamente “Giocatore 1”, “Giocatore 2” e così via. Così però il gruppo non si può salvare.',
  cancel: 'Annulla',
  continueAnyway: 'Continua lo stesso',
  automaticName: 'Giocatore {position}',
  automaticNameAgain: 'Giocatore {position} ({counter})',
  difficultyHeading: 'Quanto sarà dura la corsa?',
  difficultyExplained:
    'La difficoltà decide di quanto torna indietro l’autista del bus dopo un errore.',
  limitBusRide: 'Limita la corsa in bus',
  busRideCapExplained: 'Quando la corsa in bus arriva a tanti sorsi, finisce subito.',
  busRideCapExplainedPoints: 'Quando la corsa in bus arriva a tanti punti, finisce subito.',
  busRideCapOff: 'No',
  startGame: 'Inizia la partita',
  saveGroupAndStart: 'Salva gruppo e inizia',
  groupSaveFailed: 'Non è stato possibile salvare il gruppo. La partita non è iniziata.',
  difficultySaveFailed: 'Non è stato possibile salvare la difficoltà come predefinita.',
  busRideCapSaveFailed: 'Non è stato possibile salvare il limite della corsa in bus.',
} satisfies Translation<typeof setupDe>;
