import type { Translation } from '../../../../shared/localization/message_catalog';
import type { termsDe } from './de';

// The terms of use in Spanish: a translation, German and English bind.
export const termsEs = {
  barTitle: 'Condiciones de uso',
  documentTitle: 'Condiciones de uso de «Lumbrato»',
  section1Heading: '1. Proveedor y ámbito de aplicación',
  section1Body:
    'La app «Lumbrato» la ofrece {company}, a quien puedes escribir por correo electrónico a {email}. Estas condiciones de uso regulan el uso de la app. Al usar la app, las aceptas.',
  section2Heading: '2. Finalidad de la app',
  section2Body:
    'Lumbrato es un juego de cartas digital para divertirse. Se puede y se debe jugar completamente sin alcohol. Cuando la app habla de tragos, siempre pueden entenderse como bebidas sin alcohol, puntos u otras tareas inofensivas. La app no invita a nadie a consumir alcohol.',
  section3Heading: '3. Edad y normativa legal',
  section3Body:
    'Jugar con alcohol solo está permitido a quienes hayan alcanzado la edad mínima legal. Como juego para beber, la app está destinada exclusivamente a personas adultas a partir de 18 años. Debes cumplir la normativa de protección de menores y sobre el alcohol que te sea aplicable. Las personas menores de edad solo pueden usar la app sin alcohol.',
  section4Heading: '4. Participación voluntaria y responsabilidad propia',
  section4Body:
    'Participar en cualquier tarea del juego y consumir cualquier cosa es voluntario. Nadie puede ser presionado ni obligado a beber. Las indicaciones del juego no son una invitación a beber una cantidad determinada. Cada persona decide sola y bajo su propia responsabilidad, respeta sus propios límites y puede saltarse tareas o dejar de jugar en cualquier momento.',
  section5Heading: '5. Salud y seguridad',
  section5Body:
    'El alcohol puede dañar gravemente la salud. Quien haya bebido no debe conducir vehículos, manejar máquinas ni hacer ninguna otra cosa peligrosa. Si estás embarazada, tienes problemas de salud, tomas medicamentos o tienes dudas, no deberías beber alcohol y deberías pedir consejo médico. En caso de emergencia, llama de inmediato a los servicios de emergencia locales.',
  section6Heading: '6. Responsabilidad',
  section6Body:
    'La app no sustituye el asesoramiento médico ni ningún otro asesoramiento profesional. El proveedor no asume ninguna responsabilidad por las decisiones que tomen los usuarios sobre el consumo de alcohol ni por un uso contrario a estas condiciones de uso. Queda a salvo la responsabilidad por dolo, negligencia grave y daños personales, así como la que establezca la ley imperativa. Los derechos imperativos de los consumidores no se ven limitados.',
  section7Heading: '7. Disponibilidad y cambios',
  section7Body:
    'La app es gratuita. No existe derecho a una disponibilidad ininterrumpida o sin errores. El proveedor puede desarrollar, modificar o retirar funciones. Estas condiciones de uso pueden modificarse cuando cambien las funciones de la app o los requisitos legales.',
  section8Heading: '8. Derecho aplicable',
  section8Body:
    'Se aplica el derecho austriaco, con exclusión de sus normas de conflicto. Para los consumidores, esta elección de ley solo rige en la medida en que no los prive de la protección imperativa del derecho del país en el que tengan su residencia habitual.',
} satisfies Translation<typeof termsDe>;
