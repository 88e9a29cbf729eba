/** The scheduling pages, fetched together the first time one of them opens. */
export { SchedulingHomePage } from './pages/SchedulingHomePage';
export { SchedulingHistoryPage } from './pages/SchedulingHistoryPage';
export { SchedulingTermsPage } from './pages/SchedulingTermsPage';
export { ScheduleBeneficiaryPage } from './pages/ScheduleBeneficiaryPage';
export { SchedulingServiceTypePage } from './pages/SchedulingServiceTypePage';
export { FindSpecialtiesPage } from './pages/FindSpecialtiesPage';
export { ProfessionalInfoPage } from './pages/ProfessionalInfoPage';
export { SchedulingContactPage } from './pages/SchedulingContactPage';
export { AppointmentDetailPage } from './pages/AppointmentDetailPage';
export { CancellationConfirmationPage } from './pages/CancellationConfirmationPage';
export { GuideNumberPage } from './pages/GuideNumberPage';
export { GuideStatusPage } from './pages/GuideStatusPage';
export { RatingIntroductionPage } from './rating/RatingIntroductionPage';
export { RatingTypePage } from './rating/RatingTypePage';
export { RatingReasonPage } from './rating/RatingReasonPage';
export { RatingCommentPage } from './rating/RatingCommentPage';
