import type { LocaleRules } from './LocaleRules';

// The source catalogue: its texts are English, so a text equal to its key is the rule. These
// are the texts that US English words otherwise than the code's key.
export const enUSRules: LocaleRules = {
  sameAsKey: [],
  quoted: {
    'I confirm that I have read and accept the': 'I confirm that I have read and accept the ',
    Okay: 'OK',
    'Virtual Agent': 'Virtual Assistant',
    'Your previous virtual agent session is still active, would you like to start a new session?':
      'Your previous virtual Assistant session is still active, would you like to start a new session?',
    "We're sorry, our Virtual Agent is currently unavailable.":
      "We're sorry, our Virtual Assistant is currently unavailable.",
    'Guided troubleshooting and': 'guided troubleshooting and',
    'Support options': 'support options.',
    'Devices health and status': "devices' health and status.",
    'Kestro devices wherever you are': 'Kestro devices - wherever you are.',
    'SIGN IN': 'Sign in',
    'Sign Out': 'Sign out',
    'For more information': 'For more information, visit',
    'Issues found from your hardware':
      'Send you notifications when Rova identifies issues found from your hardware',
    'Support for your Kestro devices':
      'Click “Add” to get started with troubleshooting and receiving remote support for your Kestro devices',
    'Remove device': 'Remove Device',
    'Device Specifications': 'Device specifications',
    Ink_Color_Tricolor: 'Tri-color',
    GLB_Native_Printer: 'My printer',
    GLB_Native_Notebook: 'My notebook',
    GLB_Native_Tablet: 'My tablet',
    GLB_Native_Mobile: 'My mobile',
    GLB_Native_Desktop: 'My desktop',
    GLB_Native_Monitor: 'My monitor',
    GLB_Native_Scanner: 'My scanner',
    GLB_Native_Calculator: 'My calculator',
    RovaAppHeaderView_VirtualAssistant: 'Virtual Assistant',
  },
  checks: [],
};
