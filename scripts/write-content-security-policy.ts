// Writes the content security policy into a web export's pages, with the hosts of the build
// settings in the environment (as `expo export` read them): npx tsx scripts/write-content-security-policy.ts dist
import { applyContentSecurityPolicy } from './web/contentSecurityPolicy';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: write-content-security-policy <web export folder>');
  process.exit(1);
}
const pages = applyContentSecurityPolicy(folder, process.env);
console.log(`content security policy written into ${pages.join(', ')}`);
