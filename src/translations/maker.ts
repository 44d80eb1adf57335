/**
 * Who publishes quibo, as the invitation and the data policy name it. The web address is a build
 * setting so that a staging build can point invitations at its own site.
 */
export const MAKER_SITE_URL = process.env.EXPO_PUBLIC_SITE_URL || 'https://quibo.app';

export const MAKER_LEGAL_NAME = 'Quibo Tecnologia Ltda.';

export const MAKER_PRIVACY_EMAIL = 'privacidade@quibo.app';
