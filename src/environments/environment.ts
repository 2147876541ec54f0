import type { Environment } from './environment.model';

// Production deployment. The hosts below are placeholders of this deployment: replace them per release.
export const environment: Environment = {
  production: true,
  hosts: {
    api: 'https://api.trumo.example',
    serviceBus: 'https://bus.trumo.example',
    examSite: 'https://exam.trumo.example',
    mall: 'https://mall.trumo.example',
    courseService: 'https://course-api.trumo.example',
    wap: 'https://wap.trumo.example',
    surgeryVideo: 'https://surgery.trumo.example',
    courseVideo: 'https://course.trumo.example',
    storage: 'http://storage.trumo.example',
    makerSite: 'http://www.trumo.example',
    forum: 'https://mall.trumo.example',
  },
  medicalDatabaseUrl: 'https://database.trumo.example/index.html',
  customerServicePhone: '400-000-0000',
  // Placeholders of this deployment, like the hosts: the video cloud account's site id and script.
  playerSiteId: '0000000000000000',
  playerScriptUrl: 'https://player.video-cloud.example/h5player.js',
  debugConsole: true,
  // Sample data: the sample book on the content storage hosts of this deployment.
  sampleBooks: {
    proxied: 'book-proxy/sample.epub',
    remote: 'https://books.storage.trumo.example/samples/sample.epub',
    remoteWithHeaders: 'https://books-cors.trumo.example/samples/sample.epub',
  },
};
