/** The guide's pages, loaded together on the first visit. */
export { DetailedSearchPage } from './pages/DetailedSearchPage';
export { GuideMenuPage } from './pages/GuideMenuPage';
export { HospitalsAndUnitsPage } from './pages/HospitalsAndUnitsPage';
export { ProviderDetailsPage } from './pages/ProviderDetailsPage';
export { ProviderResultsPage } from './pages/ProviderResultsPage';
export { SpecialtyInfoPage } from './pages/SpecialtyInfoPage';
