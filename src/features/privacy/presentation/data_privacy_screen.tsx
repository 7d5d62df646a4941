/*
 * Fills the shared legal page with the seven numbered sections of the privacy statement. The
 * wording comes from the privacy catalog, while the contact details come from the legal feature
 * and are inserted into section 1 only.
 */
import { legalContact } from '../../legal/domain/legal_contact';
import { LegalDocument } from '../../legal/presentation/legal_document';
import { legalMessages } from '../../legal/presentation/messages/legal_messages';
import { privacyMessages } from './messages/privacy_messages';

const { text } = privacyMessages;

/** The privacy statement. */
export function DataPrivacyScreen() {
  // Section 6 refers readers to the contact address given above, so the section that shows these
  // values must stay ahead of it.
  const { company, email } = legalContact;
  const contactPerson = legalMessages.text('contactPerson');
  return (
    <LegalDocument
      barTitle={text('barTitle')}
      documentTitle={text('documentTitle')}
      sections={[
        {
          heading: text('section1Heading'),
          body: text('section1Body', { company, contactPerson, email }),
        },
        { heading: text('section2Heading'), body: text('section2Body') },
        { heading: text('section3Heading'), body: text('section3Body') },
        { heading: text('section4Heading'), body: text('section4Body') },
        { heading: text('section5Heading'), body: text('section5Body') },
        { heading: text('section6Heading'), body: text('section6Body') },
        { heading: text('section7Heading'), body: text('section7Body') },
      ]}
    />
  );
}
