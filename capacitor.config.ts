import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kestovan.member',
  appName: 'Kestovan',
  webDir: 'dist',
  plugins: {
    // Native HTTP so that headers the WebView would drop (User-Agent) reach the service.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
