/** The programme pages, loaded together on demand: a sign-up walks several of them. */
export { BrenzaMovementPage } from './pages/BrenzaMovementPage';
export { OndaraPage } from './pages/OndaraPage';
export { ProgrammeNoticePage } from './pages/ProgrammeNoticePage';
export { ProgrammeRegulationPage } from './pages/ProgrammeRegulationPage';
export { ReasonParticipateProgramPage } from './pages/ReasonParticipateProgramPage';
