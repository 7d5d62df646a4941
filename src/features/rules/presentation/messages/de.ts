// The rules screen's texts in the base language.
export const rulesDe = {
  title: 'So wird gespielt',
  back: 'Zurück',
  introduction:
    'Lumbrato spielt ihr zu {min} bis {max} an einem Handy, das reihum geht. Die App mischt, teilt aus und sagt, wer trinkt: Erst spielt jeder {rounds} Runden, dann kommt die Pyramide, und am Ende muss einer von euch Bus fahren.',
  roundsHeading: 'Die {rounds} Runden',
  roundsIntroduction:
    'Reihum rät jeder, wie seine nächste Karte aussieht; danach behält er sie auf der Hand. Erst spielen alle Runde 1, dann alle Runde 2 und so weiter. Jede Runde fragt etwas anderes und ist mehr wert: Richtig geraten heißt, du verteilst so viele Schlucke an die anderen. Falsch heißt, du trinkst sie selbst.',
  roundLabel: 'Runde {round}:',
  roundWorth: { one: 'Wert: {count} Schluck', other: 'Wert: {count} Schlucke' },
  roundExample: 'Beispiel: {verdict}',
  colourRule: 'Herz und Karo sind rot, Kreuz und Pik schwarz.',
  higherLowerRule:
    'Verglichen wird mit deiner ersten Karte. Das Ass ist die höchste Karte, die Zwei die niedrigste; ein gleicher Wert ist immer falsch.',
  betweenOutsideRule:
    'Liegt die Karte zwischen deinen ersten beiden Karten oder außerhalb? Hat sie den Wert einer der beiden, ist beides falsch.',
  suitRule: 'Rate das Symbol der Karte – eins von {options}.',
  pyramidHeading: 'Die Pyramide',
  pyramidIntroduction:
    'Nach der letzten Runde legt die App {cards} Karten verdeckt als Pyramide aus, in {rows} Reihen zu {sizes} Karten. Ihr deckt sie nacheinander auf, von oben nach unten. Wer Karten mit dem Wert der aufgedeckten Karte auf der Hand hat, legt sie alle ab – das Symbol zählt nicht – und verteilt für jede abgelegte Karte die Schlucke ihrer Reihe. Je tiefer die Reihe, desto mehr:',
  sipsPerRowCaption: 'Schlucke je Reihe der Pyramide',
  rowColumn: 'Reihe',
  cardsColumn: 'Karten',
  sipsPerCardColumn: 'Schlucke je Karte',
  pyramidStep: 'Reihe {row}',
  pyramidExample: {
    one: 'Beispiel: Du hast zwei Könige auf der Hand, und in Reihe {row} wird ein König aufgedeckt. Du legst beide ab und verteilst {matching} × {factor} = {count} Schluck.',
    other:
      'Beispiel: Du hast zwei Könige auf der Hand, und in Reihe {row} wird ein König aufgedeckt. Du legst beide ab und verteilst {matching} × {factor} = {count} Schlucke.',
  },
  busDriverHeading: 'Der Busfahrer',
  busDriverText:
    'Wer nach der Pyramide die meisten Karten auf der Hand hat, fährt Bus. Haben mehrere gleich viele, zieht jeder von ihnen eine Karte: Die höchste Karte verliert und fährt Bus, das Symbol zählt nicht. Teilen sich mehrere die höchste Karte, ziehen nur sie noch einmal, bis einer übrig bleibt.',
  busRideHeading: 'Die Busfahrt',
  busRideIntroduction:
    'Der Busfahrer muss {cards} Karten in Folge richtig raten, mit denselben Fragen wie in den {rounds} Runden. Jeder Fehler kostet ihn so viele Schlucke, wie die Karte wert ist ({stakes}), und wirft ihn zurück. Nach {cards} richtigen Karten in Folge ist die Fahrt geschafft und das Spiel vorbei.',
  busRideDifficulty:
    'Wie weit ein Fehler zurückwirft, bestimmt die Schwierigkeit, die ihr beim Start wählt:',
  fallBackCaption: 'Nach einem Fehler geht es weiter bei Karte:',
  mistakeAtCardColumn: 'Fehler bei Karte',
  handingOutHeading: 'Schlucke verteilen',
  handingOutIntroduction: 'Wie ihr Schlucke verteilt, stellt ihr in den Einstellungen ein:',
  handingOutInApp:
    '„In der App“: Wer Schlucke verteilen darf, teilt sie auf dem Handy anderen Spielern zu, einzeln, gleichmäßig oder zufällig. Die App zählt mit und zeigt den Verlauf bei den Spielern.',
  handingOutManual:
    '„Manuell“: Die App sagt nur, wer wie viele Schlucke verteilen darf. Ihr verteilt sie selbst und tippt dann auf „Verteilung erledigt“.',
  gameInProgressManual:
    'In der laufenden Runde verteilt ihr die Schlucke „Manuell“. Eine Änderung in den Einstellungen gilt ab der nächsten Runde.',
  gameInProgressInApp:
    'In der laufenden Runde verteilt ihr die Schlucke „In der App“. Eine Änderung in den Einstellungen gilt ab der nächsten Runde.',
  introductionPoints:
    'Lumbrato spielt ihr zu {min} bis {max} an einem Handy, das reihum geht. Die App mischt, teilt aus und zählt die Punkte: Erst spielt jeder {rounds} Runden, dann kommt die Pyramide, und am Ende muss einer von euch Bus fahren.',
  roundsIntroductionPoints:
    'Reihum rät jeder, wie seine nächste Karte aussieht; danach behält er sie auf der Hand. Erst spielen alle Runde 1, dann alle Runde 2 und so weiter. Jede Runde fragt etwas anderes und ist mehr wert: Richtig geraten heißt, du verteilst so viele Punkte an die anderen. Falsch heißt, du bekommst sie selbst.',
  roundWorthPoints: { one: 'Wert: {count} Punkt', other: 'Wert: {count} Punkte' },
  pyramidIntroductionPoints:
    'Nach der letzten Runde legt die App {cards} Karten verdeckt als Pyramide aus, in {rows} Reihen zu {sizes} Karten. Ihr deckt sie nacheinander auf, von oben nach unten. Wer Karten mit dem Wert der aufgedeckten Karte auf der Hand hat, legt sie alle ab – das Symbol zählt nicht – und verteilt für jede abgelegte Karte die Punkte ihrer Reihe. Je tiefer die Reihe, desto mehr:',
  sipsPerRowCaptionPoints: 'Punkte je Reihe der Pyramide',
  sipsPerCardColumnPoints: 'Punkte je Karte',
  pyramidExamplePoints: {
    one: 'Beispiel: Du hast zwei Könige auf der Hand, und in Reihe {row} wird ein König aufgedeckt. Du legst beide ab und verteilst {matching} × {factor} = {count} Punkt.',
    other:
      'Beispiel: Du hast zwei Könige auf der Hand, und in Reihe {row} wird ein König aufgedeckt. Du legst beide ab und verteilst {matching} × {factor} = {count} Punkte.',
  },
  busRideIntroductionPoints:
    'Der Busfahrer muss {cards} Karten in Folge richtig raten, mit denselben Fragen wie in den {rounds} Runden. Jeder Fehler bringt ihm so viele Punkte, wie die Karte wert ist ({stakes}), und wirft ihn zurück. Nach {cards} richtigen Karten in Folge ist die Fahrt geschafft und das Spiel vorbei.',
  handingOutHeadingPoints: 'Punkte verteilen',
  handingOutIntroductionPoints: 'Wie ihr Punkte verteilt, stellt ihr in den Einstellungen ein:',
  handingOutInAppPoints:
    '„In der App“: Wer Punkte verteilen darf, teilt sie auf dem Handy anderen Spielern zu, einzeln, gleichmäßig oder zufällig. Die App zählt mit und zeigt den Verlauf bei den Spielern.',
  handingOutManualPoints:
    '„Manuell“: Die App sagt nur, wer wie viele Punkte verteilen darf. Ihr verteilt sie selbst und tippt dann auf „Verteilung erledigt“.',
  gameInProgressManualPoints:
    'In der laufenden Runde verteilt ihr die Punkte „Manuell“. Eine Änderung in den Einstellungen gilt ab der nächsten Runde.',
  gameInProgressInAppPoints:
    'In der laufenden Runde verteilt ihr die Punkte „In der App“. Eine Änderung in den Einstellungen gilt ab der nächsten Runde.',
} as const;
