/*
 * Renders the terms of use by looking up each heading and body in the terms catalog and passing
 * them, in reading order, to the legal document component as one array of sections.
 */
import { legalContact } from '../../legal/domain/legal_contact';
import { LegalDocument } from '../../legal/presentation/legal_document';
import { termsMessages } from './messages/terms_messages';

const { text } = termsMessages;

/** The terms of use. */
export function TermsScreen() {
  // Section 1 is the one whose text has the {company} and {email} placeholders, so only that
  // lookup gets these values.
  const { company, email } = legalContact;
  return (
    <LegalDocument
      barTitle={text('barTitle')}
      documentTitle={text('documentTitle')}
      sections={[
        { heading: text('section1Heading'), body: text('section1Body', { company, email }) },
        { heading: text('section2Heading'), body: text('section2Body') },
        { heading: text('section3Heading'), body: text('section3Body') },
        { heading: text('section4Heading'), body: text('section4Body') },
        { heading: text('section5Heading'), body: text('section5Body') },
        { heading: text('section6Heading'), body: text('section6Body') },
        { heading: text('section7Heading'), body: text('section7Body') },
        { heading: text('section8Heading'), body: text('section8Body') },
      ]}
    />
  );
}
