import type { Translation } from '../../../../shared/localization/message_catalog';
import type { termsDe } from './de';

// The terms of use in Polish, a translation: the German and English versions are binding.
export const termsPl = {
  barTitle: 'Regulamin',
  documentTitle: 'Regulamin aplikacji „Lumbrato”',
  section1Heading: '1. Usługodawca i zakres stosowania',
  section1Body:
    'Aplikację „Lumbrato” udostępnia {company} (kontakt e-mailowy: {email}). Niniejszy regulamin określa zasady korzystania z aplikacji. Korzystając z aplikacji, akceptujesz go.',
  section2Heading: '2. Cel aplikacji',
  section2Body:
    'Lumbrato to cyfrowa gra karciana dla rozrywki. Można i należy grać w nią całkowicie bez alkoholu. Tam, gdzie aplikacja mówi o łykach, zawsze można je rozumieć jako napoje bezalkoholowe, punkty albo inne niegroźne zadania. Aplikacja nikogo nie namawia do picia alkoholu.',
  section3Heading: '3. Wiek i przepisy prawa',
  section3Body:
    'Gra z alkoholem jest dozwolona wyłącznie osobom, które osiągnęły ustawowy wiek minimalny. Jako gra alkoholowa aplikacja jest przeznaczona wyłącznie dla osób dorosłych, które ukończyły 18 lat. Masz obowiązek przestrzegać obowiązujących cię przepisów o ochronie małoletnich i o postępowaniu z alkoholem. Osoby niepełnoletnie mogą korzystać z aplikacji wyłącznie bez alkoholu.',
  section4Heading: '4. Dobrowolność i odpowiedzialność za siebie',
  section4Body:
    'Udział w każdym zadaniu w grze i wszelkie spożycie są dobrowolne. Na nikogo nie wolno wywierać presji ani nikogo zmuszać do picia. Polecenia w grze nie są wezwaniem do wypicia określonej ilości. Każda osoba decyduje sama i na własną odpowiedzialność, pilnuje własnych granic i w każdej chwili może pominąć zadanie albo zakończyć grę.',
  section5Heading: '5. Zdrowie i bezpieczeństwo',
  section5Body:
    'Alkohol może poważnie zaszkodzić zdrowiu. Kto pił, nie może prowadzić pojazdów, obsługiwać maszyn ani robić niczego innego, co jest niebezpieczne. W ciąży, przy problemach zdrowotnych, podczas przyjmowania leków lub w razie wątpliwości nie pij alkoholu i zasięgnij porady lekarza. W nagłym wypadku natychmiast wezwij lokalne służby ratunkowe.',
  section6Heading: '6. Odpowiedzialność prawna',
  section6Body:
    'Aplikacja nie zastępuje porady medycznej ani innej porady specjalistycznej. Usługodawca nie ponosi odpowiedzialności za własne decyzje użytkowników dotyczące picia alkoholu ani za korzystanie z aplikacji niezgodnie z niniejszym regulaminem. Nie wyłącza to odpowiedzialności za winę umyślną, rażące niedbalstwo i szkody na osobie ani odpowiedzialności wynikającej z bezwzględnie obowiązujących przepisów. Bezwzględnie obowiązujące prawa konsumentów nie są ograniczone.',
  section7Heading: '7. Dostępność i zmiany',
  section7Body:
    'Aplikacja jest bezpłatna. Nie przysługuje roszczenie o jej nieprzerwaną ani bezbłędną dostępność. Usługodawca może rozwijać, zmieniać lub wycofywać funkcje. Niniejszy regulamin może zostać zmieniony, jeśli zmienią się funkcje aplikacji lub wymogi prawne.',
  section8Heading: '8. Prawo właściwe',
  section8Body:
    'Zastosowanie ma prawo austriackie z wyłączeniem norm kolizyjnych. W przypadku konsumentów ten wybór prawa obowiązuje tylko w takim zakresie, w jakim nie pozbawia ich ochrony, którą zapewniają im bezwzględnie obowiązujące przepisy prawa państwa ich zwykłego pobytu.',
} satisfies Translation<typeof termsDe>;
