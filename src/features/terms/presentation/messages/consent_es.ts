/*
 * Holds the Spanish consent texts, which the catalog pulls in through a dynamic import; the German
 * import is type-only and vanishes at runtime.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { consentDe } from './consent_de';

/**
 * "Condiciones de uso" is also the title in the Spanish terms, so change both together. The
 * satisfies clause checks this object against the German texts' type at compile time.
 */
export const consentEs = {
  title: 'Antes de empezar',
  declaration:
    'He leído y acepto las condiciones de uso. Tengo al menos 18 años o juego exclusivamente sin alcohol.',
  continue: 'Continuar',
  acceptAndContinue: 'Aceptar y seguir jugando',
  keptThisVisitOnly:
    'No se ha podido guardar tu aceptación. Vale hasta que cierres la app; la próxima vez se te volverá a preguntar.',
  decline: 'Rechazar',
  heading: 'Aceptar las condiciones de uso',
  explanation:
    'Lee y acepta una sola vez las condiciones de uso actuales. Puedes jugar sin nada de alcohol. Beber siempre es voluntario y bajo tu propia responsabilidad.',
  readTerms: 'Leer las condiciones de uso',
} satisfies Translation<typeof consentDe>;
