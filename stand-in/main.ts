import './serviceZone';
import { startStandIn } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const origins = process.env.STAND_IN_ORIGINS?.split(',').filter(Boolean);

const standIn = await startStandIn({ port, ...(origins ? { allowedOrigins: origins } : {}) });
process.stdout.write(`stand-in service listening on ${standIn.apiBase}\n`);

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
