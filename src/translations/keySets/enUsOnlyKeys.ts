import { VALID_NICKNAME_MESSAGE_PLAIN } from './namedKeys';

/**
 * The en-US keys that the common set lacks. The code asks for the first nine, so while another
 * catalogue is current they show in English, as the key itself.
 */
export const EN_US_ONLY_KEYS: readonly string[] = [
  'Add',
  VALID_NICKNAME_MESSAGE_PLAIN,
  'Monday - Friday 8:00am to 8:00pm EST',
  'Saturday - Sunday 9:00am to 8:00pm EST',
  'Excluding public holidays',
  'Call',
  'Covara',
  'Case ID number:',
  'Service hours',
  'Let us know what you think',
  'It only takes a couple of minutes and will help us improve our app.',
  'Expires in {{diffDays}} days',
  'Quickly access help from our',
  'Guided troubleshooting and',
  'Support options',
  'Stay up to date on your',
  'Devices health and status',
  'Manage and monitor all your',
  'Kestro devices wherever you are',
  'Don’t have an account?',
  'End User Licence Agreement',
  'For more information',
  'Results for',
  'About Rova',
  'Are you sure you want to remove this device',
  'We’re here to help you with your Kestro devices.',
  'Click “Add” to get started with troubleshooting and receiving remote support for your Kestro devices',
  'Issues found from your hardware',
  'Support for your Kestro devices',
  'Receive notifications when Rova',
  'identifies issues found from your hardware',
  'I confirm that I have read and accept the End User License Agreement and Kestro Privacy Statement.',
  'Last Refreshed:',
  'Smart status',
  'Customer Support Agents are available:',
  'In order to get up-to-date device information on battery, storage and security, you will need to sign-in to Rova on your PC.',
  'Once logged in, we will automatically sync your device information to your Kestro account and show you additional device information.',
  'Learn more ›',
  'Sync Kestro Support on PC pop up',
  'Send',
];

/** The two survey texts that es-ES holds beside the common set. */
export const ES_ES_EXTRA_KEYS: readonly string[] = [
  'Let us know what you think',
  'It only takes a couple of minutes and will help us improve our app.',
];
