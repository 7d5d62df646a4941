/*
 * Renders a legal text inside the app's scaffold, with the back button and the system's back
 * handling bound to the same action. The caller hands over titles and sections already in the
 * language shown, while the back label, the date line and the translation notice come from the
 * shared legal catalog.
 */
import { useL10n } from '../../../shared/localization/app_localization';
import { useNavigation } from '../../../shared/navigation/navigation';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Scaffold } from '../../../shared/ui/scaffold';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { isBindingLanguage } from '../domain/binding_languages';
import type { LegalSection } from '../domain/legal_section';
import styles from './legal_document.module.css';
import { legalMessages } from './messages/legal_messages';

const { text } = legalMessages;

export interface LegalDocumentProps {
  barTitle: string;
  documentTitle: string;
  sections: readonly LegalSection[];
}

/** A read-only legal text: title, numbered sections and the date line, all selectable. */
export function LegalDocument({ barTitle, documentTitle, sections }: LegalDocumentProps) {
  // One function serves both ways back, so the button and the back handler cannot lead to
  // different places.
  const { popOrGoHome } = useNavigation();
  useBackHandler(popOrGoHome);
  // Decided on each render from the current language: `fr` gives true and shows the notice, `de`
  // and `en` give false.
  const translated = !isBindingLanguage(useL10n().languageCode);

  return (
    <Scaffold
      appBar={
        <AppBar
          title={barTitle}
          leading={<BackButton label={text('back')} onClick={popOrGoHome} />}
        />
      }
      class={styles.body}
      focusableBody
    >
      <article class={`${styles.document} selectable`}>
        <h2 class={`${styles.title} text-headline-medium`}>{documentTitle}</h2>
        {translated && (
          <p class={`${styles.bindingVersion} text-body-medium`}>{text('bindingVersion')}</p>
        )}
        {sections.map((section, index) => (
          <section key={index} class={styles.section}>
            <h3 class="text-title-large">{section.heading}</h3>
            <p class={`${styles.text} text-body-large`}>{section.body}</p>
          </section>
        ))}
        <p class={`${styles.dateLine} text-body-small text-variant`}>{text('dateLine')}</p>
      </article>
    </Scaffold>
  );
}
