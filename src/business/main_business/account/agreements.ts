// The agreement pages of the web host, as the login pages name them.
import { AppConfig } from '../../../basics/config/app_config';

export const userAgreementLink = () => `${AppConfig.webHost}/app/userAgreement.html`;
export const privacyAgreementLink = () => `${AppConfig.webHost}/app/privacyAgreement.html`;
