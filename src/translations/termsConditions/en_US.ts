import { MAKER_LEGAL_NAME, MAKER_PRIVACY_EMAIL } from '../maker';

// Plain text: line breaks, bullets ("●" and a tab) and tabs carry its whole layout.
export const TermsConditionsText = `QUIBO DATA POLICY

This Data Policy explains how we collect, use, share and protect the information of the people who use quibo, the app, its website and every service we offer under the quibo name (together, the "Services").

We are committed to protecting your personal data and your privacy, in accordance with Brazilian law, in particular the Internet Civil Framework (Law No. 12,965 of 2014) and the General Data Protection Law (Law No. 13,709 of 2018, the "LGPD"). To keep that commitment we run a privacy programme that covers how we design our features, how we train our team and how we choose the partners who handle data for us.

quibo exists to connect people through music. To do that we need to process some information about you: the songs you post, like and save, the people you follow and the way you use the app. This policy tells you which information that is, what we do with it and with whom we share it.

You can access, manage or delete your information at any time, as explained in section V of this policy. Many of these choices are available directly in the app, on your profile and in the settings.

By creating an account or using the Services, you confirm that you have read and accepted this Data Policy. If you do not agree with it, please do not use the Services.

If you have any question or request about your personal data, write to us at ${MAKER_PRIVACY_EMAIL}. We answer every request within the periods set by law.

This policy may change as the Services evolve and as the law changes. We recommend that you read it again from time to time; section VIII explains how we announce changes.

The terms "we", "us" and "our" refer to ${MAKER_LEGAL_NAME}, the company responsible for quibo and for the processing of your personal data.


I. What information do we collect?

To provide the Services we need to process information about you. The kind of information we collect depends on how you use the Services.

Processing means any operation carried out with personal data, such as collection, storage, use, sharing and deletion.

Whenever we process your personal data, we follow these principles:

- Lawfulness and transparency: we process data on a legal basis and tell you clearly what we do with it;
- Purpose: we process data only for specific and legitimate purposes, which we tell you about;
- Necessity: we collect only the data we need for those purposes;
- Accuracy: we keep your data correct and up to date, and help you correct it;
- Retention: we keep data only for as long as we need it, or as long as the law requires;
- Security: we protect data against unauthorised access, loss and misuse.

These are the kinds of information we collect:

●\t Information and content you provide. We collect the content and the information you provide when you use the Services, including when you create an account, choose your @username and profile photo, pick your favourite music genres, post a song with a description, comment, like, save a song or send us a message. This can include information in or about the content you provide, such as hashtags, mentions of other people and the date a post was created.

When you sign in with a Google, Apple or Facebook account, we receive from that service your name, your e-mail address and your profile picture, as its settings allow. We never receive your password.

If you have an artist profile, we also collect the songs, previews and cover images you upload, and the information needed to offer your songs for sale.

●\t Your networks and connections. We collect information about the people and hashtags you follow or interact with, and about the people who follow you. If you link your Spotify, Instagram or SoundCloud profile, we collect the information those services allow us to receive, such as your profile link and, for Spotify, the authorisation needed to save songs to your "quibo" playlist.

When you search for people or hashtags, we use what you type only to show you the results and to improve our suggestions.

●\t Your use of the Services. We collect information about how you use the Services: the posts you listen to, like or share, the features you use, the actions you take, the people you interact with and the time, frequency and duration of your activities.

We count the listens, likes, comments, requibos and saves of every post. These counts are shown to the post's author and to other people, and they make up the trends and the relevance levels.

●\t Information others provide about you. We receive information about you when other people use the Services, for example when they mention you in a post or a comment, follow you or share one of your posts.

●\t Children's privacy. The Services are not meant for children under 13 years of age, and we do not knowingly collect their personal data. If we learn that we have collected the data of a child under 13, we delete it as soon as possible. If you believe this has happened, write to ${MAKER_PRIVACY_EMAIL}.

If you are between 13 and 18 years of age, please use the Services with the knowledge of your parents or guardians, and read this policy with them.

●\t Device permissions and information. With your permission, the app accesses your device's microphone, camera and storage, for instance to take or choose a profile photo or to share a post as an image. We also collect technical information about your device, such as its model, operating system, app version, language, time zone and network, and, if you allow it, its approximate location. You can change these permissions at any time in your device's settings.

If you allow push notifications, we keep your device's notification token so that we can tell you about new followers, likes, comments and other activity. You can turn notifications off at any time in your device's settings.

Under the LGPD, you as the data subject have rights over your personal data. You may ask us for:

(a)\tconfirmation that we process your data, and access to it;
(b)\trectification of incomplete, inaccurate or out-of-date data;
(c)\tdeletion of data that is unnecessary, excessive or processed against the law, and of data processed with your consent;
(d)\tlimitation of processing, through anonymisation or blocking, where the law allows it;
(e)\tportability of your data to another service provider;
(f)\tnot to be subject to decisions taken solely on the basis of automated processing, and a review of such decisions.

To exercise any of these rights, write to ${MAKER_PRIVACY_EMAIL}. We may ask you for information that confirms your identity before we answer, so that nobody else gets access to your data.

If we cannot fulfil a request in full, for example because the law requires us to keep some data, we tell you the reason.

We process your personal data only when we have a legal basis for it. The legal bases we rely on are: the performance of our contract with you (the Terms of Use), to provide the Services; compliance with our legal obligations; our legitimate interests, such as keeping the Services secure and improving them, always balanced against your rights; and your consent.

Some information is needed to provide the Services at all: without an @username, a profile photo and your favourite genres, for instance, we cannot create your account or suggest songs and people to you.

Where we rely on your consent, for example to access your location or to send you push notifications, you may withdraw it at any time in the app, in your device's settings or by writing to ${MAKER_PRIVACY_EMAIL}. Withdrawing your consent does not affect processing carried out before it, but some features may stop working.

Where we rely on our legitimate interests, you may object to the processing. We will then stop it, unless we have compelling reasons to continue or need the data to establish, exercise or defend legal claims.

We may also process anonymised data, which can no longer be linked to you. Anonymised data is not personal data under the LGPD.


II. How do we use this information?

We use the information we have to provide and improve the Services, as described below.

●\t To provide, personalise and improve the Services. We use your information to show you a feed of the songs posted by the people you follow, to suggest people with a musical taste similar to yours, to build the trends of the day and to play song previews.

When you link your Spotify account, we use the authorisation you gave us only to create your "quibo" playlist, to add to it the songs you choose to save and to open songs in Spotify.

●\t Information about location. If you allow it, we use your approximate location to show you content and suggestions that are more relevant where you are.

●\t Research and development. We use the information we have to develop, test and improve the Services, for example through surveys and trials of new features.

We use the listens, likes and saves of the last day and week to show the trends: the most liked posts, the most saved songs, the most relevant profiles and the hashtag challenges.

●\t Advertising and sponsored content. We use the information we have about your interests to show you sponsored content and announcements of artists that may interest you, without telling advertisers who you are.

We do not sell your personal data to advertisers, and we do not give them information that identifies you without your permission.

We use information to measure the reach of posts, the use of features and the results of our campaigns, so that we understand how the Services are used.

We use information to keep the Services safe and intact: to check accounts and activity, to fight harmful conduct, to detect and prevent spam and abuse, and to investigate suspicious activity or breaches of our terms.

We use information to communicate with you, for example to send you notifications about activity on your posts, messages about the Services and answers to your requests.

We use your relevance in the community, based on how other people interact with your posts, to award the quiber levels and the verified stamp.

We will not use your personal data for purposes other than those described in this policy without telling you first and, where the law requires it, without asking for your consent.


III. How is this information shared?

Your information is shared with others in the following ways.

People you share and communicate with. Your profile, your posts and your comments are public on quibo: anyone who uses the Services can see them.

Public information. Your @username, name, profile and background photos, bio, website, music genres, relevance level, followers and the people you follow are public information.

Content others share about you. People who use the Services may share content about you, for example by mentioning you in a post or by sharing your post on another network.

Applications and integrations. When you link your Spotify account, we exchange with Spotify the information needed to save songs to your playlist. When you share a post on Instagram or another network, that network receives the content you share.

A new owner. If ownership or control of all or part of the Services changes, we may transfer your information to the new owner, who will be bound by this policy.

We work with outside partners who help us provide and improve the Services. We do not sell your information to anyone.

Analytics partners. We share information with partners who help us understand how the Services are used, such as how many people open the app and which screens they visit. They receive technical and usage information, not the content of your posts.

Advertisers. We provide advertisers with reports about the kind of people who saw their announcements and how these performed, without information that identifies you.

Measurement partners. We share information with companies that measure the results of our campaigns, such as the number of people who installed the app after an announcement.

Sellers. When you buy an artist's song in the app, the payment is processed by a payment provider, which receives the information needed to complete the purchase. We do not store your card details.

Suppliers. We share information with suppliers who support our business, such as cloud hosting, storage, e-mail and push notification services, who process it only on our instructions.

Researchers. We may share information with research partners for studies that advance knowledge about music and communities, in anonymised form whenever possible.

Law enforcement and legal requests. We share information with public authorities when the law requires it, as described in section VI.

Every partner who receives personal data from us must protect it with security measures compatible with those described in section IV, and use it only for the purposes we agreed on.

Some of our suppliers are located outside Brazil; section VII explains how we protect your information in these transfers.

When you delete content, it stops being visible to other people, but copies shared by others outside the Services remain under their control.


IV. How do we treat personal data?

We adopt technical and organisational security measures to protect your personal data against unauthorised access and against accidental or unlawful destruction, loss, alteration or disclosure.

These measures include encryption of data in transit, access controls that limit data to the people who need it for their work, logs of access and regular reviews of our systems.

Your session credentials are stored on your device in its protected store and are never shown or logged in clear.

No system is completely secure. If a security incident happens that may bring you relevant risk or harm, we will tell you and the National Data Protection Authority (ANPD) within a reasonable time, as the law requires.

Everyone who works with personal data at quibo, employees and suppliers alike, is bound by a duty of confidentiality.

If you notice anything that may put your data at risk, write to us at once at ${MAKER_PRIVACY_EMAIL}.


V. How can you control or delete information about you?

You can access, rectify and export your information, and ask for its portability or deletion. You can edit your profile at any time in the app, and you can write to us to exercise your other rights.

We keep your data while your account exists and for as long as we need it to provide the Services. After that, we keep only what the law requires, for example access records for six months, as set by the Internet Civil Framework.

When you delete your account, we delete your profile, your posts, your comments and your likes, so that they can no longer be seen in the Services. Information that other people shared about you is not part of your account and is not deleted with it.


VI. How do we respond to legal requests and prevent harm?

We access, keep and share your information with public authorities in response to a legal request, such as a court order, when we believe in good faith that the law requires us to do so.

We may also access, keep and share your information when we believe in good faith that this is necessary to:

●\t detect, prevent and address fraud, unauthorised use of the Services, breaches of our terms and other harmful or illegal activity;
●\t protect ourselves, you and other people, including as part of investigations or regulatory inquiries, or to prevent death or imminent bodily harm.


VII. How do we operate and transfer data as part of a global service?

To provide the Services we may transfer your information to suppliers located in other countries, such as cloud hosting and analytics providers. These transfers happen only to countries with an adequate level of data protection or under the safeguards allowed by the LGPD, such as contractual clauses, so that your information keeps the protection described in this policy.


VIII. How will we notify you of changes to this policy?

We will notify you before we make changes to this policy, in the app or by e-mail, and give you the opportunity to review the revised policy before you decide whether to keep using the Services.


IX. How to contact us with questions?

If you have any questions about this policy, you can contact us through the "support" entry in the app's settings, or write to our privacy team at ${MAKER_PRIVACY_EMAIL}.

${MAKER_LEGAL_NAME}
Last reviewed: May 28, 2020

`;
