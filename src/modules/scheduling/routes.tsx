/*
 * Declares the scheduling module's routes and turns the loosely typed arguments of a navigation
 * into page props. Every page component is lazy and comes from one dynamically imported module.
 * When a route opens, its page function reads the arguments by key, checks records with a guard,
 * and creates the page. Missing optional values become null, while three of the routes show
 * MissingContentPage when a record they need is absent. The keys read here must match those the
 * callers push, as the rating steps do with 'medicalData' and 'providerName'.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { isJsonMap } from '@/core/models/jsonFields';
import { MissingContentPage } from '@/shared/components/outcome';

/**
 * A function rather than a direct import, so the pages' code is requested only when a lazy page
 * first loads. Later calls get the same module, since the module system keeps it.
 */
const pages = () => import('./schedulingPages');

/**
 * The import yields a whole module, so each wrapper picks its own named export from it.
 */
const SchedulingHomePage = lazyPage(() => pages().then((m) => m.SchedulingHomePage));
const SchedulingHistoryPage = lazyPage(() => pages().then((m) => m.SchedulingHistoryPage));
const SchedulingTermsPage = lazyPage(() => pages().then((m) => m.SchedulingTermsPage));
const ScheduleBeneficiaryPage = lazyPage(() => pages().then((m) => m.ScheduleBeneficiaryPage));
const SchedulingServiceTypePage = lazyPage(() => pages().then((m) => m.SchedulingServiceTypePage));
const FindSpecialtiesPage = lazyPage(() => pages().then((m) => m.FindSpecialtiesPage));
const ProfessionalInfoPage = lazyPage(() => pages().then((m) => m.ProfessionalInfoPage));
const SchedulingContactPage = lazyPage(() => pages().then((m) => m.SchedulingContactPage));
const AppointmentDetailPage = lazyPage(() => pages().then((m) => m.AppointmentDetailPage));
const CancellationConfirmationPage = lazyPage(() =>
  pages().then((m) => m.CancellationConfirmationPage),
);
const GuideNumberPage = lazyPage(() => pages().then((m) => m.GuideNumberPage));
const GuideStatusPage = lazyPage(() => pages().then((m) => m.GuideStatusPage));
const RatingIntroductionPage = lazyPage(() => pages().then((m) => m.RatingIntroductionPage));
const RatingTypePage = lazyPage(() => pages().then((m) => m.RatingTypePage));
const RatingReasonPage = lazyPage(() => pages().then((m) => m.RatingReasonPage));
const RatingCommentPage = lazyPage(() => pages().then((m) => m.RatingCommentPage));

type Args = Record<string, unknown> | undefined;

/**
 * Merges this module's route names into the app-wide parameter type. It exists only for the type
 * checker, so a route added to or renamed in schedulingRoutes needs the same change here.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    scheduling_page: Args;
    scheduling_history: Args;
    schedule_terms_of_use_page: Args;
    schedule_appointment: Args;
    scheduling_select_service_type: Args;
    find_specialties_page: Args;
    scheduling_professional_info_page: Args;
    scheduling_contact_page: Args;
    scheduling_detail_page: Args;
    scheduling_cancellation_confirmation: Args;
    schedule_guide_number_page: Args;
    guide_status_page: Args;
    rate_medical_retention_page: Args;
    rate_medical_scheduling_type_page: Args;
    rate_medical_scheduling_page: Args;
    rate_medical_detail_page: Args;
  }
}

// The records travel by reference between the booking pages; the pages read what they need.
// A page opened without the record it shows has nothing to show and says so.
const isRecord = (value: unknown): value is never => isJsonMap(value);
/**
 * The guard claims 'never', which is assignable to every prop type, so the compiler accepts the
 * checked record for whichever page receives it. At run time it proves only that name and crm are
 * strings; empty ones pass.
 */
const isProfessional = (value: unknown): value is never =>
  isJsonMap(value) && typeof value.name === 'string' && typeof value.crm === 'string';

/** Appointment scheduling: entry, booking road, cancellation and the therapies' guide. */
export const schedulingRoutes: RouteEntry[] = [
  {
    name: 'scheduling_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(SchedulingHomePage),
  },
  {
    // A builder route that keeps the request's name and arguments; its page reads none.
    name: 'scheduling_history',
    built: 'deferred',
    keepsRequestSettings: true,
    argumentsMayBeAbsent: true,
    page: () => createElement(SchedulingHistoryPage),
  },
  {
    name: 'schedule_terms_of_use_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(SchedulingTermsPage),
  },
  {
    name: 'schedule_appointment',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(ScheduleBeneficiaryPage),
  },
  {
    name: 'scheduling_select_service_type',
    built: 'atOnce',
    // Without a beneficiary the page still opens, with a null customer.
    page: (a) =>
      createElement(SchedulingServiceTypePage, {
        customer: a.record('customer', isRecord, 'a beneficiary') ?? null,
      }),
  },
  {
    name: 'find_specialties_page',
    built: 'atOnce',
    // onlyMedicalSpecialty has three states: an absent argument becomes null instead of going
    // through flag, so "not said" stays distinct from false. fetchSpecialtiesWithAvailability
    // draws the same line, leaving its filter out for null but sending false.
    page: (a) =>
      createElement(FindSpecialtiesPage, {
        customer: a.record('customer', isRecord, 'a beneficiary') ?? null,
        guide: a.text('guide') ?? null,
        onlyMedicalSpecialty:
          a.any('onlyMedicalSpecialty') === undefined ? null : a.flag('onlyMedicalSpecialty'),
      }),
  },
  {
    name: 'scheduling_professional_info_page',
    built: 'deferred',
    page: (a) => {
      const model = a.record('model', isRecord, 'a professional');
      const searchController = a.record('searchController', isRecord, 'a search');
      // Both records are needed; a professional without the search it came from also leads to the
      // missing content page.
      return model === undefined || searchController === undefined
        ? createElement(MissingContentPage)
        : createElement(ProfessionalInfoPage, { model, searchController });
    },
  },
  {
    name: 'scheduling_contact_page',
    built: 'atOnce',
    page: (a) => {
      const schedulingModel = a.record('schedulingModel', isRecord, 'a reservation');
      const model = a.record('model', isRecord, 'an appointment');
      // The reservation and the appointment are separate records, and either one missing is enough
      // to show the missing content page.
      return schedulingModel === undefined || model === undefined
        ? createElement(MissingContentPage)
        : createElement(SchedulingContactPage, { schedulingModel, model });
    },
  },
  {
    name: 'scheduling_detail_page',
    built: 'deferred',
    page: (a) => {
      const detailModel = a.record('detailModel', isRecord, 'an appointment');
      // Only the appointment is indispensable here. A missing reservation becomes null and the
      // detail page still opens.
      const schedulingModel = a.record('schedulingModel', isRecord, 'a reservation') ?? null;
      const showButton = a.flag('showButton');
      return detailModel === undefined
        ? createElement(MissingContentPage)
        : createElement(AppointmentDetailPage, { detailModel, schedulingModel, showButton });
    },
  },
  {
    name: 'scheduling_cancellation_confirmation',
    built: 'atOnce',
    // The model is read with requiredRecord, so unlike the detail route this one has no branch for
    // an absent appointment; callers must pass it.
    page: (a) =>
      createElement(CancellationConfirmationPage, {
        model: a.requiredRecord('model', isRecord, 'an appointment'),
        sameSpecialty: a.flag('sameSpecialty'),
      }),
  },
  {
    name: 'schedule_guide_number_page',
    built: 'atOnce',
    page: (a) =>
      createElement(GuideNumberPage, {
        customer: a.record('customer', isRecord, 'a beneficiary') ?? null,
      }),
  },
  {
    name: 'guide_status_page',
    built: 'atOnce',
    // The guide number is required because the page is about that one guide, while the beneficiary
    // may be absent and becomes null.
    page: (a) =>
      createElement(GuideStatusPage, {
        guideNumber: a.requiredText('guideNumber'),
        beneficiary: a.record('beneficiary', isRecord, 'a beneficiary') ?? null,
      }),
  },
  {
    name: 'rate_medical_retention_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // startProfessionalRating pushes the professional under 'medicalData'. This route uses the
    // stricter guard because the rating later joins name and crm into the stored 'providerName'.
    page: (a) =>
      createElement(RatingIntroductionPage, {
        medicalData: a.record('medicalData', isProfessional, 'a professional') ?? null,
      }),
  },
  {
    name: 'rate_medical_scheduling_type_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // chooseRatingIdentification passes professional?.name, which is undefined without a
    // professional; the page then gets null.
    page: (a) => createElement(RatingTypePage, { providerName: a.text('providerName') ?? null }),
  },
  {
    name: 'rate_medical_scheduling_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // chooseRatingType pushes this name without arguments: the chosen experience travels in the
    // flow store, under 'typeFeedback'.
    page: () => createElement(RatingReasonPage),
  },
  {
    name: 'rate_medical_detail_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // Reached from chooseRatingReason, again without arguments, as the reason is already in the
    // flow store.
    page: () => createElement(RatingCommentPage),
  },
];
