/** Our own French texts for the shipped books and recordings. */

export interface Chapter {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

export const bookChapters: readonly Chapter[] = [
  {
    title: 'La prière, une respiration',
    paragraphs: [
      'Prier, ce n’est pas d’abord dire beaucoup de mots. C’est se tenir devant Dieu tel que l’on est, avec ses joies, ses fatigues et ses questions. Comme la respiration soutient le corps sans que l’on y pense, la prière soutient l’âme lorsqu’elle devient une habitude simple et fidèle.',
      'Beaucoup disent manquer de temps. Pourtant, quelques minutes suffisent pour commencer : un moment de silence au réveil, une parole de confiance avant le travail, un merci le soir avant de s’endormir. Ce qui compte n’est pas la durée, mais la sincérité du cœur qui se tourne vers Celui qui l’attend.',
      'Il arrive que la prière paraisse sèche, sans goût ni consolation. Ce n’est pas un échec. Le semeur ne voit pas la graine germer sous la terre, et pourtant elle travaille. Persévérer dans ces jours-là, c’est déjà aimer, car l’amour véritable ne se mesure pas à ce qu’il ressent.',
      'On peut prier avec les mots des psaumes, avec ceux que l’on a appris enfant, ou avec les siens propres. On peut aussi prier sans rien dire, en regardant une icône, une bougie, un paysage. Dieu entend le langage du silence aussi bien que celui des phrases.',
      'Que cette page soit une invitation : aujourd’hui, arrête-toi un instant. Ferme les yeux, respire lentement, et dis simplement : « Me voici. » Ce premier pas, si petit soit-il, ouvre une porte que personne ne pourra refermer.',
    ],
  },
  {
    title: 'Le pardon qui libère',
    paragraphs: [
      'Pardonner n’est pas oublier, ni faire comme si rien ne s’était passé. C’est refuser que la blessure reçue devienne la loi de notre vie. Celui qui pardonne ne nie pas le mal ; il choisit de ne pas lui laisser le dernier mot.',
      'Le pardon est souvent un chemin plus qu’un instant. On peut vouloir pardonner et sentir encore la colère monter. Il faut alors de la patience envers soi-même, et tout confier à Dieu : « Je ne peux pas encore, mais je veux bien que tu m’aides. »',
      'Recevoir le pardon demande aussi du courage. Reconnaître ses torts, demander pardon à un proche, accepter d’être relevé : tout cela nous rend plus humbles et plus vrais. Nul n’est trop loin pour revenir, et aucune faute n’est plus grande que la miséricorde.',
      'Dans les familles, entre amis, au travail, un seul geste de réconciliation peut changer l’atmosphère d’une maison entière. Une main tendue, une parole douce, un repas partagé : le pardon se dit souvent sans discours.',
      'Pense ce soir à une personne avec qui la relation est difficile. Sans rien forcer, confie-la dans ta prière, et demande pour elle ce que tu demanderais pour toi : la paix, la santé, la joie.',
    ],
  },
  {
    title: 'L’espérance au quotidien',
    paragraphs: [
      'L’espérance n’est pas un optimisme de façade. Elle ne prétend pas que tout ira bien demain ; elle affirme que, quoi qu’il arrive, nous ne sommes pas seuls. Elle est l’ancre jetée au-delà de la tempête, qui tient le bateau quand les vagues se lèvent.',
      'Dans les épreuves — la maladie, le deuil, le chômage, la solitude — l’espérance prend souvent le visage de quelqu’un : un voisin qui passe, une amie qui téléphone, une communauté qui prie. Dieu se sert de mains humaines pour rappeler sa présence.',
      'Espérer, c’est aussi agir. Celui qui attend un monde plus juste commence par être juste là où il se trouve. Planter un arbre dont on ne verra pas l’ombre, éduquer un enfant, soigner un malade : autant de gestes qui parient sur l’avenir.',
      'Chaque matin est une promesse renouvelée. Le soleil se lève sur les bons et sur les méchants, dit l’Évangile ; la grâce aussi est offerte à tous. Il suffit d’ouvrir la fenêtre de son cœur pour laisser entrer la lumière.',
    ],
  },
  {
    title: 'La charité en actes',
    paragraphs: [
      'Aimer son prochain ne reste pas une idée. La charité se voit dans des choses très concrètes : visiter un malade, partager son pain, écouter sans juger, donner de son temps à qui en manque. Elle commence souvent par de petits gestes que personne ne remarque.',
      'Le prochain, ce n’est pas seulement celui qui nous ressemble. C’est l’étranger de passage, le collègue que l’on évite, la personne âgée de l’étage du dessous. L’amour ouvre le cercle au lieu de le refermer.',
      'Donner ne nous appauvrit pas. Celui qui partage découvre une joie que l’avarice ne connaîtra jamais. Et celui qui reçoit, s’il est accueilli avec respect, retrouve sa dignité en même temps que l’aide dont il avait besoin.',
      'Cette semaine, choisis un geste de charité précis : un appel, une visite, un don, un service. Note-le, fais-le, puis rends grâce. Ainsi, peu à peu, l’amour devient une manière de vivre.',
    ],
  },
  {
    title: 'Le silence habité',
    paragraphs: [
      'Notre monde est plein de bruit : écrans, notifications, conversations sans fin. Le silence y semble vide, presque inquiétant. Pourtant, c’est dans le silence que la parole intérieure peut enfin se faire entendre.',
      'Le prophète Élie n’a pas rencontré Dieu dans l’ouragan, ni dans le tremblement de terre, ni dans le feu, mais dans le murmure d’une brise légère. Dieu ne s’impose pas ; il se propose, doucement, à qui prend le temps d’écouter.',
      'Faire silence, c’est d’abord poser son téléphone, fermer la porte, s’asseoir. Puis laisser passer les pensées sans s’y accrocher, comme des nuages dans le ciel. Au bout de quelques minutes, une paix discrète commence à s’installer.',
      'Ce silence n’est pas une fuite du monde. Au contraire, il nous rend plus présents aux autres. Celui qui sait se taire sait aussi écouter, et celui qui écoute vraiment devient un ami précieux.',
    ],
  },
  {
    title: 'Méditer la Parole',
    paragraphs: [
      'La Bible n’est pas un livre que l’on lit une fois pour toutes. C’est une source où l’on revient puiser, jour après jour. Un même passage peut rester muet pendant des années, puis soudain nous parler avec une force nouvelle.',
      'Pour méditer, choisis un texte court : quelques versets d’un évangile ou d’un psaume. Lis-le lentement, deux ou trois fois. Arrête-toi sur le mot ou la phrase qui te touche, et laisse-la résonner en toi.',
      'Demande-toi ensuite : que me dit ce texte aujourd’hui ? Quelle invitation, quelle consolation, quel appel ? Il n’y a pas de bonne ou de mauvaise réponse ; il y a une rencontre personnelle entre la Parole et ta vie.',
      'Enfin, réponds par une prière, même brève, et garde la phrase avec toi pendant la journée. Tu pourras la redire dans le bus, au travail, en cuisinant. Ainsi la Parole descend de la tête au cœur, et du cœur aux mains.',
    ],
  },
  {
    title: 'La joie qui demeure',
    paragraphs: [
      'La joie chrétienne n’est pas l’absence de peine. Elle coexiste parfois avec les larmes. Elle naît de la certitude d’être aimé, et cette certitude, aucune circonstance ne peut nous l’enlever.',
      'On reconnaît la joie à sa simplicité : un rire partagé, un chant dans l’assemblée, la beauté d’un coucher de soleil. Elle ne se fabrique pas ; elle se reçoit, comme un cadeau, quand le cœur est disponible.',
      'Saint Paul écrivait depuis sa prison : « Soyez toujours dans la joie. » Ce n’était pas de la naïveté, mais le fruit d’une confiance éprouvée. Celui qui a tout remis entre les mains de Dieu n’a plus rien à craindre de l’avenir.',
      'Rends grâce ce soir pour trois choses reçues aujourd’hui, même minuscules. Cet exercice, répété chaque jour, ouvre peu à peu les yeux sur les merveilles cachées de l’ordinaire.',
    ],
  },
  {
    title: 'Servir humblement',
    paragraphs: [
      'Le soir de la Cène, Jésus s’est levé de table, a pris un linge et a lavé les pieds de ses disciples. Par ce geste, il a renversé l’ordre du monde : le plus grand est celui qui sert.',
      'Servir, c’est mettre ses talents au service des autres, sans chercher la reconnaissance. Dans une paroisse, une association, une famille, chacun a un don à offrir : accueillir, chanter, réparer, enseigner, consoler.',
      'Le service demande parfois de renoncer à ses préférences. Il purifie notre cœur de l’orgueil et nous apprend la gratitude. Car, en servant, on reçoit souvent bien plus que ce que l’on donne.',
      'Demande au Seigneur de te montrer aujourd’hui une occasion de servir. Elle viendra peut-être sous une forme inattendue. Sois prêt à l’accueillir avec un sourire.',
    ],
  },
];

/** Short passages read aloud in the recordings. */
export const spokenPassages: readonly string[] = [
  'Seigneur, au commencement de ce jour, je te confie mes pensées, mes paroles et mes actes. Donne-moi un cœur attentif et des mains prêtes à servir.',
  'Heureux ceux qui cherchent la paix, car ils seront appelés fils de Dieu. Prenons un moment de silence pour accueillir cette parole.',
  'Ce soir, je te rends grâce pour la lumière reçue aujourd’hui. Pardonne mes fautes, garde ceux que j’aime, et donne à chacun un sommeil paisible.',
  'La foi n’est pas l’absence de doute, mais la confiance qui continue de marcher. Même un petit pas compte, quand il est fait avec amour.',
  'Écoutez le vent dans les arbres et le chant des oiseaux : toute la création murmure une louange. Joignons nos voix à la sienne.',
  'Notre Père, qui es aux cieux, que ton nom soit sanctifié, que ton règne vienne, que ta volonté soit faite sur la terre comme au ciel.',
  'Marie, tu as dit oui sans tout comprendre. Apprends-nous à faire confiance, à garder ces choses dans notre cœur et à les méditer.',
];
