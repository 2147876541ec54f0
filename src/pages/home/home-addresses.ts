import { AppConstants } from '../../app/app-constants';
import { withQuery } from '../../services/http/query';

/** The expert-interview list of the surgery-video site. */
export const EXPERT_INTERVIEWS_PRODUCT_ID = 'ce956d1f7e7a42109f53b233e7036359';

/** The faculty list that always gets the user's token, whatever its entry says. */
export const FACULTY_LIST_ADDRESS = `${AppConstants.surgeryFacultyListUrl}?productId=d6ef9865357e4760b6c20e867b1b76b2`;

export function searchAddress(token: string): string {
  return withQuery(AppConstants.searchHomeUrl, { token });
}

export function operationsAddress(token: string): string {
  return withQuery(AppConstants.surgeryListUrl, {
    token,
    type: '1',
    productId: EXPERT_INTERVIEWS_PRODUCT_ID,
  });
}

export function operationAddress(isbn: string, token: string): string {
  return withQuery(AppConstants.surgeryCommodityUrl, { productVideoId: isbn, type: '3', token });
}

/** The course site of the user, optionally sent on to an address of its own. */
export function courseAddress(caId: string, redirect?: string): string {
  const site = AppConstants.courseSiteBase + encodeURIComponent(caId);
  return redirect ? withQuery(site, { redirect }) : site;
}
