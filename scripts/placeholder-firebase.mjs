// Writes placeholder push-service configuration files (no real project, no secrets) into a folder.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The folder must already exist, since writeFileSync creates files but not directories; with no
 * argument, path.join throws a TypeError before anything is written.
 */
const dir = process.argv[2];
/**
 * Shared by both files, as the Android package name and the iOS bundle id, so one edit changes
 * both.
 */
const pkg = 'com.veldo.walker';
writeFileSync(
  path.join(dir, 'google-services.json'),
  JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: pkg } },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  }),
);
// An XML declaration must be the first thing in its file, so the text starts right after the
// backtick. `pkg` is inserted unescaped and must contain no `&` or `<`.
writeFileSync(
  path.join(dir, 'GoogleService-Info.plist'),
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${pkg}</string>
<key>PROJECT_ID</key><string>placeholder</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`,
);
