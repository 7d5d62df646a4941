import { tr } from '../../../shared/localization/app_localization';
import { LegalDocument } from '../../legal/presentation/legal_document';
import { privacySections } from './privacy_sections';

/** The privacy statement. */
export function DataPrivacyScreen() {
  return (
    <LegalDocument
      barTitle={tr('Datenschutz', 'Privacy Policy')}
      documentTitle={tr(
        'Datenschutzerklärung für die App „Lumbrato“ – Velmarin',
        'Privacy Policy for the “Lumbrato” App – Velmarin',
      )}
      sections={privacySections}
    />
  );
}
