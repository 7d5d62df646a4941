import { tr, useL10n } from '../../../shared/localization/app_localization';
import { useNavigation } from '../../../shared/navigation/navigation';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Scaffold } from '../../../shared/ui/scaffold';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { legalDateLine } from '../domain/legal_contact';
import type { LegalSection } from '../domain/legal_section';
import styles from './legal_document.module.css';

export interface LegalDocumentProps {
  barTitle: string;
  documentTitle: string;
  sections: readonly LegalSection[];
}

/** A read-only legal text: title, numbered sections and the date line, all selectable. */
export function LegalDocument({ barTitle, documentTitle, sections }: LegalDocumentProps) {
  const { popOrGoHome } = useNavigation();
  // One language test per drawing, so headings and bodies never mix languages.
  const german = useL10n().isGerman;
  useBackHandler(popOrGoHome);

  return (
    <Scaffold
      appBar={
        <AppBar
          title={barTitle}
          leading={<BackButton label={tr('Zurück', 'Back')} onClick={popOrGoHome} />}
        />
      }
      class={styles.body}
      focusableBody
    >
      <article class={`${styles.document} selectable`}>
        <h2 class={`${styles.title} text-headline-medium`}>{documentTitle}</h2>
        {sections.map((section) => (
          <section key={section.headingGerman} class={styles.section}>
            <h3 class="text-title-large">
              {german ? section.headingGerman : section.headingEnglish}
            </h3>
            <p class={`${styles.text} text-body-large`}>
              {german ? section.bodyGerman : section.bodyEnglish}
            </p>
          </section>
        ))}
        <p class={`${styles.dateLine} text-body-small text-variant`}>
          {german ? legalDateLine.german : legalDateLine.english}
        </p>
      </article>
    </Scaffold>
  );
}
