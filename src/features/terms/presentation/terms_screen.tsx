import { tr } from '../../../shared/localization/app_localization';
import { LegalDocument } from '../../legal/presentation/legal_document';
import { termsSections } from './terms_sections';

/** The terms of use. */
export function TermsScreen() {
  return (
    <LegalDocument
      barTitle={tr('Nutzungsbedingungen', 'Terms of Use')}
      documentTitle={tr('Nutzungsbedingungen (AGB) für „Lumbrato“', 'Terms of Use for “Lumbrato”')}
      sections={termsSections}
    />
  );
}
