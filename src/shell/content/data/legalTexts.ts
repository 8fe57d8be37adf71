import { lazy } from '../../../platform/lazy';
import { utf8ToBase64 } from '../../../platform/text/base64';
import { LegalText } from '../../config/legalText';

// The legal texts of this app, in English, one paragraph an element.

export const termsParagraphs: readonly string[] = [
  'These terms govern your use of the Paroles de Vie app (the "App"). By downloading, installing or using the App you agree to them. If you do not agree, please do not use the App.',
  '1. What the App offers. The App gives you access to religious content in French: recorded teachings, prayers, sermons and readings, books in PDF form, videos hosted on YouTube and links to our community pages. Some recordings and books are stored inside the App; others are streamed from the internet when you play them. We may add, change or remove content at any time without notice.',
  '2. Personal use. The content is provided for your personal, non-commercial use, for prayer, study and edification. You may listen, read and share links to the App with others. You may not copy, sell, rebroadcast or publish the recordings, books or images of the App, in whole or in part, without the written permission of their authors, except where the law expressly allows it.',
  '3. Ownership. The recordings, texts, images, names and logos in the App belong to their respective authors, speakers and publishers, who keep all their rights. Scripture quotations are taken from translations that are in the public domain or used with permission. Nothing in these terms transfers any of those rights to you.',
  '4. Outside services. Videos are played through YouTube and are subject to the terms of YouTube. Links in the App may open websites and applications that we do not operate, such as messaging services, social networks and application stores. We are not responsible for their content, their availability or the way they handle your data; their own terms and policies apply.',
  '5. Advertising. The App is free of charge and is supported by advertisements shown inside it. Advertisements are supplied by third-party advertising networks. The presence of an advertisement does not mean that we endorse the product, service or message it presents. The Privacy Policy & Advertising Terms describe how advertising works in the App.',
  '6. Ringtones and sounds. The App may let you set a recording as the ringtone, notification or alarm sound of your device. You remain responsible for the settings of your device. Removing the App may remove sounds taken from it.',
  '7. Acceptable use. You agree not to misuse the App: do not try to interfere with its working, to reach parts of it that are not meant for you, to extract its content in bulk or to use it in any way that breaks the law or harms others.',
  '8. Availability. We do our best to keep the App working, but we do not promise that it will always be available, free of errors or compatible with every device. Streamed content needs an internet connection, and your operator may charge you for the data used.',
  '9. No warranty. The App and its content are provided "as is". The teachings express the views of their speakers and authors. They are offered for spiritual encouragement and are not professional advice of any kind, whether medical, legal, financial or psychological.',
  '10. Limitation of liability. To the extent the law allows, we are not liable for any indirect or consequential loss arising from your use of the App or from your inability to use it. Nothing in these terms limits liability that cannot be limited by law.',
  '11. Changes to these terms. We may update these terms from time to time, for example when we add features or when the law changes. The version shown in the App applies from the day it is published. If you keep using the App after a change, you accept the new terms.',
  '12. Contact. If you have a question about these terms or about the content of the App, please write to us through the contact details given on the About page of the App. Thank you for your trust, and may these words be a blessing to you.',
];

export const privacyParagraphs: readonly string[] = [
  'This policy explains what information the Paroles de Vie app (the "App") uses, why it uses it, and the choices you have. We have tried to keep it short and clear.',
  '1. Information we do not ask for. The App does not ask you to create an account. We do not ask for your name, your email address or your phone number, and we do not read your contacts, your messages or your files.',
  '2. Information kept on your device. The App keeps a few settings on your device so that it works the way you left it: for example whether you accepted these terms, your position in a list, and counters used to decide when to ask you to rate the App. It also keeps a random installation identifier. These stay on your device and are removed when you uninstall the App.',
  '3. Usage statistics. To understand which content is useful and to improve the App, we record anonymous events such as the opening of the App, the pages visited and the display of advertisements. These events are sent to analytics services that process them on our behalf. They contain technical information (the App version, the device model and operating system, the country derived from the network) and the installation identifier, not your name.',
  '4. Crash reports. When the App meets an error, a technical report may be sent to our crash-reporting service. It describes the error, the page where it happened and the device, so that we can fix the problem. A small share of reports is sent, and they are not used for any other purpose.',
  '5. Notifications. If you allow notifications, a notification service receives a push token for your device so that we can send you news about new content. You can turn notifications off at any time in the settings of your device.',
  '6. Advertising. The App shows banner, full-screen and native advertisements supplied by Google AdMob and its partners. To select and measure advertisements, these networks may use the advertising identifier of your device, your approximate location derived from your network, and information about your interactions with advertisements. Depending on your choices, advertisements may be personalised to your interests or not.',
  '7. Your consent. Where the law requires it, for example in the European Economic Area, the United Kingdom and Switzerland, the App asks for your consent before personalised advertising is used, through a consent form shown when you first open the App. You can refuse, and you can change your choice later. If you refuse, you will still see advertisements, but they will not be based on your interests.',
  '8. Your advertising choices. You can reset your advertising identifier or opt out of personalised advertising in the settings of your device. Advertisements help keep the App free; we do not sell your personal information.',
  '9. Outside services. Videos are played by YouTube, and links may open websites and applications run by others. When you use them, their own privacy policies apply, and they may collect information about you independently of the App.',
  '10. Children. The App is meant for a general audience. We do not knowingly collect personal information from children, and advertising in the App is configured not to target children with personalised advertisements.',
  '11. Retention and security. Statistics and crash reports are kept only as long as they are useful to improve the App, and are then deleted or kept in aggregated form. We use the protections offered by our service providers to keep this information safe.',
  '12. Your rights. Depending on where you live, you may have the right to access, correct or delete information about you, or to object to its use. Because we do not identify you by name, we may need the installation identifier to answer such a request. Contact us through the details on the About page of the App.',
  '13. Changes to this policy. We may update this policy when the App or the law changes. The version shown in the App applies from the day it is published.',
];

/** The two legal records; their bodies are Base64 of the UTF-8 text, paragraphs joined by line feeds. */
export const legalTexts = lazy(() => ({
  terms: new LegalText('Terms & Conditions', utf8ToBase64(termsParagraphs.join('\n'))),
  privacy: new LegalText('Privacy Policy & Advertising Terms', utf8ToBase64(privacyParagraphs.join('\n'))),
}));
