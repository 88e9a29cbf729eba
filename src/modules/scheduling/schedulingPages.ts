/** The scheduling pages, fetched together the first time one of them opens. */
export {
  SchedulingHomePage,
  SchedulingHistoryPage,
  SchedulingTermsPage,
  ScheduleBeneficiaryPage,
  SchedulingServiceTypePage,
} from './pages/SchedulingEntryPages';
export {
  FindSpecialtiesPage,
  ProfessionalInfoPage,
  SchedulingContactPage,
  AppointmentDetailPage,
  CancellationConfirmationPage,
  GuideNumberPage,
  GuideStatusPage,
} from './pages/BookingPages';
export {
  RatingIntroductionPage,
  RatingTypePage,
  RatingReasonPage,
  RatingCommentPage,
} from './rating/RatingPages';
