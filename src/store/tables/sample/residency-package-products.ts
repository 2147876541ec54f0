/*
 * Sample catalogue data, not the service's: the products of the specialties' whole 2020 residency packages.
 * A deployment replaces this file with its own catalogue; the table tests check it by the same rules.
 * The sample ids are the first hex digits of SHA-256 over "trumo-sample/" and a label naming the entry.
 */
import type { ResidencyPackageProducts } from '../catalogue-models';

export const residencyPackageProducts: ResidencyPackageProducts = {
  internal: '6937686df9289a3ac2572ea9caf8ca36',
  gynaecology: '48761012bdb858f5982471847303f35e',
  pediatrics: '3fbc49e9346af9c128d89cb5700f380e',
  pediatric: '3310159d4736d9b861bb54e13d289ef7',
  emergency: '9c46ab2d153e8775796b7e94bce76f6d',
  general: '9b9e64fdca91f2d5fb5d97f888fe7438',
  assistant: 'b9e60b143b59cb7c9ab1a039f9b9ae15',
  surgery: 'dbbe75f9bd2e4eca5ffacd0beafc6f2e',
  urinary: 'fd73217bc01234f8e6565d6f63cfacc9',
  neurosurgery: '13e83b0dfbab69a8566b6d09a483565b',
  cardiothoracic: '0c8e6cc3db5cb6d9589e56b24120679e',
  plastic: 'db5bd6d19fbe1f1948d2a360f0b1fab5',
  anesthesia: '896fed0ee330e0f4ee5c5188340e2c84',
  rehabilitation: '5758bb4ed6724f1ee72107b0fcf910da',
  dermatology: 'c8263bbb3ce3b84256441570345a3dc7',
  psychiatry: '6423c255db48dc5fe17a25131a1b89ba',
  neurology: '777e3a6cf4b53ef15d311ada4e5e3b2f',
  orthopaedics: '188cb78991f8c0d2c97702e4992cb76c',
  ophthalmology: 'f71d040e080a7b570192b196fb91ca53',
  otorhinolaryngology: '880bdf2902bdf95688f2d5a479f1ef91',
  imaging: '532d8bfa5c1d0a9292f733f85a9d505b',
  ultrasound: 'e71e94c6fdfc4fde8c557022f565e754',
  nuclearmedicine: '05ebe54042a3d3f6ae86032e1c75eeae',
  genetic: 'fc06d0c3cadf47cf49b6c00133d2010c',
  nuclear: '67b1085e42de7ac2df4f8c53933d36fa',
  radiotherapy: '8809b2acfda9abd9996ed6903b6a3ea3',
  genetics: '70e69283bf334d28187bee3bdf543adf',
  prevention: '81d141a63e72e1d12539b9bb779b4300',
  oral: 'e290ee45dfcf85ed80945be3d3597792',
  oralinternal: 'a0304f119ed5225102de07621782ac90',
  maxillofacial: '57b1ec08e1ae1bd5aa489a9d3c71f789',
  orthodontics: '874a2aae32af89c5aa9512065153b096',
  prosthodontics: '41f42685ee63b14b840547372ec888c9',
  maxillofacialimaging: '02ecb59b7aef97308118120200847830',
  pathology: '3573cea309c3125768c845720e079a86',
  chinese: '40253fc761f9fcede62d03f47d46c144',
};
