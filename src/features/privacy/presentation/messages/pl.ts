import type { Translation } from '../../../../shared/localization/message_catalog';
import type { privacyDe } from './de';

// The privacy statement in Polish, a translation: the German and English versions are binding.
export const privacyPl = {
  barTitle: 'Polityka prywatności',
  documentTitle: 'Polityka prywatności aplikacji „Lumbrato” – Velmarin',
  section1Heading: '1. Administrator',
  section1Body: '{company}\nOsoba kontaktowa: {contactPerson}\nE-mail: {email}',
  section2Heading: '2. Przetwarzanie danych w aplikacji',
  section2Body:
    'Lumbrato zostało pomyślane jako lokalna gra karciana. Działając zgodnie z przeznaczeniem, aplikacja nie przesyła żadnych danych osobowych usługodawcy ani na jego serwer.',
  section3Heading: '3. Dane przechowywane lokalnie',
  section3Body:
    'Imiona graczy, zapisane grupy oraz – jeśli istnieje – bieżący stan gry są przechowywane wyłącznie na używanym urządzeniu. Dzieje się tak tylko po to, aby udostępnić grę i umożliwić ponowne korzystanie z zapisanych grup lub stanów gry.',
  section4Heading: '4. Okres przechowywania i usuwanie',
  section4Body:
    'Te lokalne dane pozostają na urządzeniu, dopóki nie usuniesz ich w aplikacji, nie zresetujesz danych aplikacji w systemie operacyjnym lub przeglądarce albo nie odinstalujesz aplikacji. Usługodawca nie ma dostępu do tych danych.',
  section5Heading: '5. Przekazywanie danych, śledzenie i uprawnienia',
  section5Body:
    'Żadne dane osobowe nie są przekazywane osobom trzecim. Aplikacja nie korzysta z usług reklamowych, śledzących ani analitycznych. Funkcje urządzenia, takie jak wibracje czy haptyczne sprzężenie zwrotne, służą wyłącznie do obsługi i prezentacji gry i nie przesyłają usługodawcy żadnych danych osobowych.',
  section6Heading: '6. Prawa osób, których dane dotyczą',
  section6Body:
    'Zgodnie z ogólnym rozporządzeniem o ochronie danych (RODO) mogą ci przysługiwać prawo dostępu do danych, ich sprostowania, usunięcia, ograniczenia przetwarzania, przenoszenia danych oraz prawo sprzeciwu. Ponieważ dane gry są przechowywane wyłącznie lokalnie, a usługodawca nie ma do nich dostępu, możesz nimi zarządzać lub je usuwać bezpośrednio na swoim urządzeniu. Pytania dotyczące ochrony danych kieruj na podany wyżej adres kontaktowy.',
  section7Heading: '7. Zmiany',
  section7Body:
    'Niniejsza polityka prywatności będzie aktualizowana, gdy zmienią się funkcje aplikacji lub sposób przetwarzania danych, w szczególności jeśli w przyszłości pojawią się reklamy, funkcje analityczne, raporty o awariach, synchronizacja w chmurze lub konta użytkowników.',
} satisfies Translation<typeof privacyDe>;
