/**
 * The pictures the splash, sign-in and home pages draw, shipped with the entry script; every
 * other picture is in morePictures.ts, fetched when one is first needed. Each entry is the text of
 * the file at its path (a test keeps them equal).
 */
export const startUpPictures: Readonly<Record<string, string>> = {
  'assets/icons/arrow-back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M15 4l-8 8 8 8" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/bell.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z" fill="currentColor"/><path d="M9.5 19a2.5 2.5 0 0 0 5 0z" fill="currentColor"/></svg>',
  'assets/icons/bell_notif.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M11 3a6 6 0 0 0-6 6v4.5L3 17h16l-2-3.5V9a6 6 0 0 0-6-6z" fill="currentColor"/><path d="M8.5 19a2.5 2.5 0 0 0 5 0z" fill="currentColor"/><circle cx="19" cy="5" r="3.5" fill="#FF2C49"/></svg>',
  'assets/icons/close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/eye-outline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/filter.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 4.5h18l-7 8.5v6.5l-4-2v-4.5z" fill="currentColor"/></svg>',
  'assets/icons/hearts.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 20.5S3 15 3 8.8A4.6 4.6 0 0 1 12 7a4.6 4.6 0 0 1 9 1.8C21 15 12 20.5 12 20.5z" fill="currentColor"/></svg>',
  'assets/icons/help-circle-outline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="17" r="1.2" fill="currentColor"/></svg>',
  'assets/icons/info-outline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 11v6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="7.5" r="1.2" fill="currentColor"/></svg>',
  'assets/icons/medical_services.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9 6V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="3" y="6" width="18" height="14" rx="2" fill="currentColor"/><path d="M12 9.5v7M8.5 13h7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/icons/science.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9 3h6M10 3v6l-5.5 9.5A1.7 1.7 0 0 0 6 21h12a1.7 1.7 0 0 0 1.5-2.5L14 9V3" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M7.5 15h9" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/smart-card-outline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="5.5" y="9" width="5" height="4" rx="1" fill="currentColor"/><path d="M13.5 10h5M13.5 14h5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/user.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4.5" fill="currentColor"/><path d="M3 21c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5z" fill="currentColor"/></svg>',
  'assets/graphics/completed-graphic.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150"><circle cx="75" cy="75" r="72" fill="#B1D34B" fill-opacity="0.3"/><circle cx="75" cy="75" r="56" fill="#019D5F"/><path d="M50 77l17 17 34-36" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/graphics/connectivity_not_found.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150"><circle cx="75" cy="75" r="72" fill="#E3E3E3"/><path d="M33 66a60 60 0 0 1 84 0M45 80a43 43 0 0 1 60 0M57 94a26 26 0 0 1 36 0" fill="none" stroke="#0A5F55" stroke-width="7" stroke-linecap="round"/><circle cx="75" cy="108" r="6" fill="#0A5F55"/><path d="M40 40l70 74" fill="none" stroke="#FF2C49" stroke-width="7" stroke-linecap="round"/></svg>',
  'assets/graphics/non-customer-image.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150"><circle cx="75" cy="75" r="72" fill="#B1D34B" fill-opacity="0.3"/><circle cx="75" cy="58" r="22" fill="#0A5F55"/><path d="M33 122c0-24 19-40 42-40s42 16 42 40z" fill="#0A5F55"/><circle cx="112" cy="42" r="16" fill="#FF7D2C"/><path d="M112 33v10" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/><circle cx="112" cy="50" r="2.5" fill="#FFFFFF"/></svg>',
  'assets/graphics/orange_alert.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150"><path d="M75 12L6 134h138z" fill="#FF7D2C"/><path d="M75 56v40" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/><circle cx="75" cy="113" r="6" fill="#FFFFFF"/></svg>',
  'assets/graphics/unexpected_erro.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150"><circle cx="75" cy="75" r="72" fill="#E3E3E3"/><rect x="30" y="40" width="90" height="64" rx="8" fill="#FFFFFF" stroke="#999999" stroke-width="4"/><path d="M30 56h90" stroke="#999999" stroke-width="4"/><circle cx="40" cy="48" r="3" fill="#FF2C49"/><path d="M62 70l26 22M88 70l-26 22" fill="none" stroke="#FF2C49" stroke-width="6" stroke-linecap="round"/><path d="M55 118h40" stroke="#999999" stroke-width="5" stroke-linecap="round"/></svg>',
};
