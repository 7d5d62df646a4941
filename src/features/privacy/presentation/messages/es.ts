import type { Translation } from '../../../../shared/localization/message_catalog';
import type { privacyDe } from './de';

// The privacy statement in Spanish: a translation, German and English bind.
export const privacyEs = {
  barTitle: 'Privacidad',
  documentTitle: 'Política de privacidad de la app «Lumbrato» – Velmarin',
  section1Heading: '1. Responsable del tratamiento',
  section1Body: '{company}\nPersona de contacto: {contactPerson}\nCorreo electrónico: {email}',
  section2Heading: '2. Tratamiento de datos en la app',
  section2Body:
    'Lumbrato está concebido como un juego de cartas local. Tal como está diseñada, la app no envía ningún dato personal al proveedor ni a ningún servidor del proveedor.',
  section3Heading: '3. Datos guardados localmente',
  section3Body:
    'Los nombres de los jugadores, los grupos guardados y, si existe, el estado de la partida actual se guardan únicamente en el dispositivo que utilizas. Esto se hace solo para ofrecer el juego y poder reutilizar los grupos o las partidas guardados.',
  section4Heading: '4. Plazo de conservación y eliminación',
  section4Body:
    'Estos datos locales permanecen en el dispositivo hasta que los borres en la app, restablezcas los datos de la app desde el sistema operativo o el navegador, o desinstales la app. El proveedor no tiene acceso a estos datos.',
  section5Heading: '5. Cesión, seguimiento y permisos',
  section5Body:
    'No se ceden datos personales a terceros. La app no utiliza servicios de publicidad, seguimiento ni análisis. Las funciones del dispositivo, como la vibración o la respuesta háptica, sirven únicamente para manejar y mostrar el juego y no envían ningún dato personal al proveedor.',
  section6Heading: '6. Derechos de los interesados',
  section6Body:
    'Según el Reglamento General de Protección de Datos, puedes tener derecho de acceso, rectificación, supresión, limitación del tratamiento, portabilidad de los datos y oposición. Como los datos del juego solo se guardan localmente y el proveedor no tiene acceso a ellos, puedes gestionarlos o borrarlos directamente en tu dispositivo. Envía tus preguntas sobre privacidad a la dirección de contacto indicada arriba.',
  section7Heading: '7. Cambios',
  section7Body:
    'Esta política de privacidad se actualizará cuando cambien las funciones de la app o el tipo de tratamiento de datos, en particular si más adelante se añaden publicidad, funciones de análisis, informes de errores, sincronización en la nube o cuentas de usuario.',
} satisfies Translation<typeof privacyDe>;
