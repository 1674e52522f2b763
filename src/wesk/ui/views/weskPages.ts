/** The employment package's pages, loaded together when the first of them is opened. */
export { InformationPage } from './InformationPage';
export { LegalRelationshipPage } from './LegalRelationshipPage';
export { OtherPage } from './OtherPage';
export { PersonalDataPage } from './PersonalDataPage';
export { SalaryContributionPage } from './SalaryContributionPage';
export { WeskPage } from './WeskPage';
export { LegalRelationshipVuqPage, OtherVuqPage, SalaryContributionVuqPage } from './WeskVuqPages';
