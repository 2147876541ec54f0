/*
 * Sample catalogue data, not the service's: the products of the specialties' whole 2019 residency packages,
 * all but "internal", whose product is fixed. A deployment replaces this file with its own catalogue; the
 * table tests check it by the same rules.
 * The sample ids are the first hex digits of SHA-256 over "trumo-sample/2019-package/" and the key.
 */
import type { ResidencyPackageProducts } from '../catalogue-models';

export const residency2019PackageProducts: Omit<ResidencyPackageProducts, 'internal'> = {
  gynaecology: '0e6cc5d45405cd8b199dd4358009d34d',
  pediatrics: 'a374f7b544dd62ac83af2accdb835239',
  pediatric: '57af3ef9a92001fa69e16abe9829bbdd',
  emergency: '88832baff20628e18f67625fa5e44a57',
  general: '2ea1d89eb5802e488f40d06a9ab92cf2',
  assistant: '1ca9083b1520b525ad5e55929f161b1b',
  surgery: 'b84a99eb5dccbb0f7c7119257814da9f',
  urinary: '00a601db8d7c73deb4aef54c77a012c8',
  neurosurgery: '07431289b2bcdba3286a3641b1c1821d',
  cardiothoracic: 'b9f922861eac9009932a8590e77113d6',
  plastic: '5924b525677edc7325cc4a3a746e4527',
  anesthesia: '06af08cc9b2a81c4f1831f1aa07f4144',
  rehabilitation: 'd54528a3b9a5c04e3c7c10ca24b9dd54',
  dermatology: 'cad54e5a58876d870cadb5cac93f108f',
  psychiatry: 'f2fcdfe8835eb80e61cae431ac7ed5b0',
  neurology: 'fdc3e5a3f90fc91bb0c4787d97895b01',
  orthopaedics: '591f11a499c2c6e22054b552589c90c6',
  ophthalmology: '69542199e15a81dd2772f4bb884acaea',
  otorhinolaryngology: 'c56fec8b70d91e88ec482efe43f29058',
  imaging: 'f024b5d7c46fae65fdb2d28b2cc117ea',
  ultrasound: '5aa123ed4e2e8b4de2be359068cbbc26',
  nuclearmedicine: '31a6163af84405297299093d61fb8a49',
  genetic: '4b699d7f29855be5c87cf18c9ff5b048',
  nuclear: 'a17b0201c7d0b4e075095421a55768b4',
  radiotherapy: '196cfe363f4f690f6b154dd02f890fb4',
  genetics: '00aa93b13828faefe0678aaa7506090f',
  prevention: 'f27c7e684543b180a415b4de0f56db28',
  oral: '5149fc2952724d6d3fab2e275cd19490',
  oralinternal: '3c05e183ee42434770a7628a8c2fc399',
  maxillofacial: '9894192a5bbd56b3b6cee0959b2965e4',
  orthodontics: 'f21bd9dee0cc5244d61637935f2e8b2b',
  prosthodontics: 'b4357049925ed43e595864e79e536773',
  maxillofacialimaging: 'cdcfde611d17c7318a8686276df99665',
  pathology: 'f9474798a6648be8eb9083a1cc9a3bfd',
  chinese: '67d4b0c3508309c0c14635c84978ab7d',
};
