/*
 * Sample catalogue data, not the service's: the products of the specialties' advanced learning packages.
 * A deployment replaces this file with its own catalogue; the table tests check it by the same rules.
 * The sample ids are the first hex digits of SHA-256 over "trumo-sample/advance-package/" and the key.
 */
import type { ResidencyPackageProducts } from '../catalogue-models';

export const advancePackageProducts: ResidencyPackageProducts = {
  internal: 'fb2477d99cfef86d74ec811bf18756d5',
  gynaecology: 'b60675a6c73d67e7481678cbd2b3e62e',
  pediatrics: 'fbe1ea607ebb2452c62f12de69f57a60',
  pediatric: '66162bb0e8656184d866c5e6f5e9ccb5',
  emergency: '9bc6df94eedb0386b5a5dbd48c366c97',
  general: '2501c72163c86b46e4f9ddada5a12b77',
  assistant: '8a7d0a43a5895c3cb8cc278e26138018',
  surgery: 'c60bbe84d27d67553a429344cc16268e',
  urinary: 'b8aa0407c20618d2992bb3c8ed96720a',
  neurosurgery: '6113281cd83a388243888a5b5a31c593',
  cardiothoracic: '8fe9ef8540741ce7492ede48b1a4ac49',
  plastic: '24e43c8683369c65a35ed9af6de27896',
  anesthesia: 'af467d01b1caa41baa5ffc3c8682a35c',
  rehabilitation: '4c1171e351e48382a6b776bc26cf3a3d',
  dermatology: '812b73e697a2409578aeb383a7930819',
  psychiatry: '5e6238de82471e8c21770f1866fdb89b',
  neurology: '5b7e8002e4777e23cee24a80c6e902d6',
  orthopaedics: 'b38eda1c4b5c047e2d7b31bf76c4a642',
  ophthalmology: '80d44f7929171952483640cc97c50206',
  otorhinolaryngology: 'd174774953ce1ff09cd17e2f60cdd944',
  imaging: '991441397a7e61de63225ddde96b6afb',
  ultrasound: 'e1d8bcc2a00697da6e99873460fa7594',
  nuclearmedicine: '61d7ac190d97c7786da403310513bb26',
  genetic: '7ae18bd7679be0048f96de7d5db071b9',
  nuclear: '05d0da428c773a57a9315e347cfa67a5',
  radiotherapy: '4850a5788812f8f451d48679ee22ffe1',
  genetics: '26115c75caa62ff8688638e3691b6e8b',
  prevention: 'b581e2548b495e220b4f4d7e7c6a31f1',
  oral: 'c5169c9ee07a48e1361b49243909dd0e',
  oralinternal: '9e4b3a3a91e457e56235402c91ddf28c',
  maxillofacial: '7c50abf272a7742b04d5b28a5a41e0ff',
  orthodontics: '3c26b541f06d7e62be9d3bfc83c67cd1',
  prosthodontics: '36d99ae50b0627cd70bb9565e84a6572',
  maxillofacialimaging: '89714cc4a6f870c5ad1598b4c0b99013',
  pathology: '8e25f75c3f4e5f1016a8a79a3162cd90',
  chinese: 'df6bdfc5d6780b08279b576e0daed0dc',
};
