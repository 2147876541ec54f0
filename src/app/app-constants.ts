import { environment } from '../environments/environment';

const { hosts } = environment;

/** The maker's download page that the update alert opens in the system browser. */
export const updatePageUrl = `${hosts.makerSite}/chan2.html`;
