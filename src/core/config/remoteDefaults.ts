/**
 * The in-app value of "doctors_accredited": no surgeon. The accredited surgeons are the
 * cooperative's own records and come with the remote configuration; a list held here could only
 * be placeholders without a council, which no request may name. Without a usable remote list the
 * page says that the list can't be shown now.
 */
export const DOCTORS_ACCREDITED_DEFAULT = JSON.stringify({ professionals: [] });
