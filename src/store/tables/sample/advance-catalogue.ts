/*
 * Sample catalogue data, not the service's: the products of the advanced package table.
 * A deployment replaces this file with its own catalogue; the table tests check it by the same rules.
 * The sample ids are the first hex digits of SHA-256 over "trumo-sample/" and a label naming the entry.
 */
import type { AdvanceCatalogue } from '../catalogue-models';

/**
 * One entry per residency key. A paper is a bare product id: the table tests want its price equal
 * to the residency paper's and its extendId equal to the id. Video prices are strings. Five videos
 * (assistant, rehabilitation, ultrasound, genetic, nuclear) have a price but no id and still count
 * as offered; chinese has no video, which the table shows as price '' and status false. Two papers
 * are shared on purpose, general with chinese and maxillofacial with maxillofacialimaging, so 36
 * rows hold 34 paper ids. Another repeated id, or one used in the residency table, fails the
 * tests.
 */
export const advanceCatalogue: AdvanceCatalogue = {
  internal: {
    paper: '4a975e9191f2d300eb04284d16479c5d',
    video: { id: '5cbc2435996c4eafb53854767b911c82', price: '2980' },
  },
  gynaecology: {
    paper: 'ed3f186f7e9e25792141e2f1d66fa2b4',
    video: { id: 'b71494e2ff475d0b00a8a936aa25cc3a', price: '2980' },
  },
  pediatrics: {
    paper: 'd4f67a8b8d61e0484c6c0347e8112427',
    video: { id: 'e13d7ff2bd910acda08bb00d5305b233', price: '2980' },
  },
  pediatric: {
    paper: '262bebf06108b0ec89339ba45499804e',
    video: { id: '186650323bac1a2a811fb04389d45035', price: '2280' },
  },
  emergency: {
    paper: 'dca64be256eab397fa71151bdfc8f8b3',
    video: { id: '0226cbe8094d885b8cd24fa629c6dbd9', price: '2280' },
  },
  general: {
    paper: 'f24fd43982ff0796b02ca9d95ce04b1d',
    video: { id: '3e4ce660716cb41f56b466b228d0e976', price: '2280' },
  },
  assistant: { paper: 'd460cab61f4ddcbfaef39c6a2a9eb4c1', video: { price: '880' } },
  surgery: {
    paper: '48eda8b2c86547d2d197e13d9967e8d9',
    video: { id: 'b9c2403243bc0458768e1f8f836edfb1', price: '2980' },
  },
  urinary: {
    paper: '56a6faa33fc2fd8806631929c861fbd2',
    video: { id: '148408ca13f70198a77c4d72638740b3', price: '2280' },
  },
  neurosurgery: {
    paper: 'd80528fae39f133cc216a00a7a52469c',
    video: { id: '7b8f8188658c95fc6435f758ac91dcb0', price: '2280' },
  },
  cardiothoracic: {
    paper: '358a6e7d6e78926073c86ae7ab3c558b',
    video: { id: '8a71e96a6d4ffe03549eba03fd3eac03', price: '2280' },
  },
  plastic: {
    paper: 'fafe67e25cee9025d0c1151193604cb7',
    video: { id: 'adb50ad019206af6f22ded30efc61743', price: '880' },
  },
  anesthesia: {
    paper: '462c3af82d60da866cdd93105f462029',
    video: { id: '10773e3e034779f1b2433f67a96a57ec', price: '2280' },
  },
  rehabilitation: { paper: '447317f83f5ca3f613622e43acb516a2', video: { price: '880' } },
  dermatology: {
    paper: '76253088a774981a67e7a7e7b3ad0f74',
    video: { id: '05f98db776fa2d88c6e2175e7121a75a', price: '880' },
  },
  psychiatry: {
    paper: '73e47bd9b2e3bf863440c7f20d65eaa2',
    video: { id: 'ff2673286a3e227aa47a3b007640df9f', price: '2280' },
  },
  neurology: {
    paper: '3fd6a38f7fc816fd69fa5825dd5fb816',
    video: { id: 'f8a56a44e2065040ec5b75e0be53c538', price: '2980' },
  },
  orthopaedics: {
    paper: 'ccc457cf9caa28920193cec5c5cbd1e5',
    video: { id: '273924eb27d3b263de2855d260091fd6', price: '2280' },
  },
  ophthalmology: {
    paper: 'cecb3723bebc58e7e4103cef3a948280',
    video: { id: '1f0725e5cceb92d5505671dc1f30c1bc', price: '2280' },
  },
  otorhinolaryngology: {
    paper: 'fbdce151b4d95ff953176acdad316578',
    video: { id: '0f6a0e981dbfdb289ce4b4a66d533741', price: '2280' },
  },
  imaging: {
    paper: '7ddfceac8a7f75152aa9f01fd6b2a6cc',
    video: { id: 'a6b94405b75a9d0b812ebcf64aa14bb4', price: '2280' },
  },
  ultrasound: { paper: '629513614d0d36f1bf2a725794408f4f', video: { price: '2280' } },
  nuclearmedicine: {
    paper: '0be7e5175d42bdbfdcaac28822e73e22',
    video: { id: '2dca03e5d186f83a90626c0a3e643fa8', price: '880' },
  },
  genetic: { paper: '09e40f2d7c00e8c47604c466aaaaf179', video: { price: '880' } },
  nuclear: { paper: '3c64402e17eedfdea06ec7086636dc23', video: { price: '880' } },
  radiotherapy: {
    paper: '3fc7c446437edcbbbf9a64dc3b890c66',
    video: { id: 'a74b46bb6b113f5b574a6590ebd64135', price: '880' },
  },
  genetics: {
    paper: '8f54ed37c3c8baf8c6740d441e4b61a9',
    video: { id: 'ce0bcacfece87ae36b314cde6a98dcb0', price: '880' },
  },
  prevention: {
    paper: '26ae7eef9a991ca749a33dd781bee97f',
    video: { id: 'f9e74c47bddab027eae6c1d1109f078b', price: '880' },
  },
  oral: {
    paper: '60bc8dbf41fc943ee03695d755fc32f3',
    video: { id: '669e616cb4753c1c2a3128271690d462', price: '2280' },
  },
  oralinternal: {
    paper: 'e1eb14ee1283d270c88b81fe72e800b7',
    video: { id: 'db16601d7706741c01841667762bf12c', price: '1380' },
  },
  maxillofacial: {
    paper: '5f706874bef1fcff0255a3978bd228dc',
    video: { id: 'ad90e3f6143e40e925f88f844bb523a3', price: '1380' },
  },
  orthodontics: {
    paper: '3d40ab5a502480d16f6ab5ef806d5322',
    video: { id: 'f417c0801b29e35b45d22e096645ddc2', price: '1380' },
  },
  prosthodontics: {
    paper: '184cf4c08356f01d271aa52f618a10d1',
    video: { id: 'c0acb20978de8793bf20adb6974a85fe', price: '1380' },
  },
  maxillofacialimaging: {
    paper: '5f706874bef1fcff0255a3978bd228dc',
    video: { id: '74635c8561873afc2a7293adc400f2e9', price: '1380' },
  },
  pathology: {
    paper: '3de1ba4adf31474c64a6603985e29222',
    video: { id: '6bc07ae286868cd78f82dddf4d2b4021', price: '1380' },
  },
  chinese: { paper: 'f24fd43982ff0796b02ca9d95ce04b1d' },
};
