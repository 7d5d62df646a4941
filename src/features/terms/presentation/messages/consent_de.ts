// The terms consent screen's texts in the base language.
export const consentDe = {
  title: 'Vor dem Spielstart',
  declaration:
    'Ich habe die Nutzungsbedingungen gelesen und akzeptiere sie. Ich bin mindestens 18 Jahre alt oder spiele ausschließlich ohne Alkohol.',
  continue: 'Weiter',
  acceptAndContinue: 'Akzeptieren und weiterspielen',
  keptThisVisitOnly:
    'Deine Zustimmung konnte nicht gespeichert werden. Sie gilt bis zum Schließen der App; beim nächsten Start wirst du erneut gefragt.',
  decline: 'Ablehnen',
  heading: 'Nutzungsbedingungen akzeptieren',
  explanation:
    'Bitte lies und akzeptiere einmalig die aktuellen Nutzungsbedingungen. Du kannst das Spiel vollständig alkoholfrei spielen. Konsum ist immer freiwillig und erfolgt eigenverantwortlich.',
  readTerms: 'Nutzungsbedingungen lesen',
} as const;
