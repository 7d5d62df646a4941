/*
 * Holds the night's French texts, keyed like the German ones. The German catalog is imported as a
 * type only, so it serves the compiler's check and adds nothing to what is loaded with French.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nightDe } from './night_de';

/**
 * Words in braces are placeholders for values passed by the caller, such as `count` from the
 * panel, and must keep their spelling. French plural rules put 0 and 1 under `one` and a round
 * million under `many`, which is why that form alone has "de". `satisfies` checks the object
 * against the German shape while keeping its own precise type.
 */
export const nightFr = {
  title: 'La soirée',
  gamesPlayed: {
    one: '{count} partie jouée',
    many: '{count} de parties jouées',
    other: '{count} parties jouées',
  },
  tableCaption: 'Gorgées de la soirée',
  player: 'Joueur',
  game: 'Partie {number}',
  total: 'Total',
  received: 'reçues',
  handedOut: 'distribuées',
  cellLabel: '{received} reçues, {handedOut} distribuées',
  cellLabelByHand: '{received} reçues, distribuées non comptées',
  busDriver: 'Chauffeur du bus',
  mostSips: 'Le plus de gorgées',
  chartTitle: 'Gorgées de la soirée par joueur',
  chartRow: '{name} : {received} reçues, {handedOut} distribuées',
  endNight: 'Terminer la soirée',
  share: 'Partager',
  shareFailed: 'Impossible de créer l’image.',
  downloaded: 'L’image a été téléchargée.',
  saveFailed:
    'Impossible d’enregistrer la soirée. Elle ne dure que jusqu’à la fermeture de l’appli.',
  setAside:
    'La soirée enregistrée était abîmée et a été mise de côté. Une nouvelle soirée commence.',
  dismiss: 'Fermer',
  otherSeatsTitle: 'Nouvelle bande, nouvelle soirée ?',
  otherSeatsText:
    'Jusqu’ici, la soirée se jouait avec {names}. Cette partie avait d’autres joueurs.',
  otherSeatsAtStart:
    'Jusqu’ici, la soirée se jouait avec {names}. Avec d’autres joueurs, une nouvelle soirée commence.',
  cancelStart: 'Annuler',
  startNewNight: 'Commencer une nouvelle soirée',
  keepNight: 'Garder la soirée en cours',
  notCounted: 'Cette partie ne compte pas pour la soirée.',
  tableCaptionPoints: 'Points de la soirée',
  mostSipsPoints: 'Le plus de points',
  chartTitlePoints: 'Points de la soirée par joueur',
} satisfies Translation<typeof nightDe>;
