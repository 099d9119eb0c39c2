import { createPortal } from './server';

const webPort = Number(process.env.PORTAL_WEB_PORT ?? 8710);
const mobilePort = Number(process.env.PORTAL_MOBILE_PORT ?? 8711);

const portal = createPortal();
portal.listen(webPort, mobilePort, process.env.PORTAL_HOST ?? '127.0.0.1').then(
  (origins) => {
    console.log(`stand-in portal: web host ${origins.web}, mobile-services host ${origins.mobile}//api`);
  },
  (error: Error) => {
    // One plain line, not a trace: the usual cause is a port another instance holds.
    console.error(`stand-in portal not started: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    portal.close().finally(() => process.exit(0));
  });
}
