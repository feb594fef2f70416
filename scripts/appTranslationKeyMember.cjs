// Member name of an app text key in AppTranslationKeys. Shared by the generator and its test.
const { translationKeyMember } = require('./translationKeyMember.cjs');

// The My Ruvo texts' camel-case keys ("myVoze…", "yourVoze…") keep the feature's code name in
// their members (MYTECH_…, YOURTECH_…), which is how the rest of the code names them.
const FEATURE_CODE_NAMES = [
  ['myVoze', 'myTech'],
  ['yourVoze', 'yourTech'],
];

function appTranslationKeyMember(key) {
  let name = key;
  for (const [from, to] of FEATURE_CODE_NAMES) name = name.split(from).join(to);
  return translationKeyMember(name);
}

module.exports = { appTranslationKeyMember };
