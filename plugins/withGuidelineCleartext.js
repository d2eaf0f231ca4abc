// Android refuses plain-http traffic in release builds. The guideline documents' service may sit
// at an http:// address on a private network; then exactly its host, without subdomains, is let
// through and nothing else. Debug builds keep allowing http, as they load the bundle from the
// development server over it.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

/** The host that needs plain http, or null for an https (or empty) address. */
function cleartextHost(address) {
  if (!address) return null;
  const url = new URL(address);
  if (url.protocol !== 'http:') return null;
  const host = url.hostname.replace(/^\[|\]$/g, '');
  // A host name or an IP address; nothing that could change the XML around it.
  if (!/^[A-Za-z0-9.:-]+$/.test(host)) throw new Error(`guideline service host is not a host name: ${host}`);
  return host;
}

function releaseXml(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${host}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

const DEBUG_XML = ['<?xml version="1.0" encoding="utf-8"?>', '<network-security-config>', '  <base-config cleartextTrafficPermitted="true" />', '</network-security-config>', ''].join('\n');

function write(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

function withGuidelineCleartext(config, { address } = {}) {
  const host = cleartextHost(address);
  if (!host) return config;
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const src = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      write(path.join(src, 'main', 'res', 'xml', `${CONFIG_NAME}.xml`), releaseXml(host));
      write(path.join(src, 'debug', 'res', 'xml', `${CONFIG_NAME}.xml`), DEBUG_XML);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
}

module.exports = withGuidelineCleartext;
module.exports.cleartextHost = cleartextHost;
module.exports.releaseXml = releaseXml;
