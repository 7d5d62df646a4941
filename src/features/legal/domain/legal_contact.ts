/**
 * The provider of the app and the controller under data protection law, shared by the terms of
 * use and the privacy statement; the contact person is named in each language by the legal
 * texts' catalog. The address sits under the reserved example domain until the real one is
 * supplied.
 */
export const legalContact = {
  company: 'Velmarin',
  email: 'kontakt@velmarin.example',
} as const;
