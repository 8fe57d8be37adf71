import type { CreationStamp } from './creationStamp';
import type { UploadStamp } from './libraryData';

/** A streamed track: its title and, as subtitle, the speaker (or a generic word). */
export type StreamedTrackData = readonly [title: string, speaker: string];

export interface StreamedPlaylistData {
  readonly created: CreationStamp;
  readonly title: string;
  readonly tileImage: UploadStamp;
  readonly tracks: readonly StreamedTrackData[];
}

const moreau = 'Pasteur Jean-Luc Moreau';
const dubois = 'Sœur Marie-Claire Dubois';
const fontaine = 'Pasteure Élise Fontaine';
const lemaire = 'Frère Antoine Lemaire';
const bonnet = 'Nathalie Bonnet';
const marchand = 'Sœur Agnès Marchand';
const girard = 'Abbé Thomas Girard';
const koffi = 'Pasteur Emmanuel Koffi';
const laurent = 'Didier Laurent';
const rousseau = 'Martine Rousseau';
const garnier = 'Pasteur Philippe Garnier';
const mensah = 'Pasteur David Mensah';
const kabongo = 'Père Joseph Kabongo';
const nkoulou = 'Pasteur Samuel Nkoulou';

const morningMeditations: StreamedPlaylistData = {
  created: { seconds: 1695885685, digits: 'fb3f0446ba' },
  title: 'Méditations du matin',
  tileImage: { uploadMillis: 1695887357329 },
  tracks: [
    ['Un cœur reconnaissant', moreau],
    ['La paix qui surpasse toute intelligence', dubois],
    ['Marcher dans la lumière', moreau],
    ['Le pain de ce jour', fontaine],
    ['Confier ses soucis à Dieu', dubois],
    ['La force dans la faiblesse', moreau],
    ['Être le sel de la terre', fontaine],
    ["La patience de l'espérance", dubois],
    ['Un nouveau matin de grâce', moreau],
    ['Le silence qui écoute', dubois],
    ['Aimer son prochain au quotidien', fontaine],
    ['La joie du pardon', moreau],
    ['Demeurer dans la vigne', dubois],
    ['Le berger qui cherche la brebis perdue', fontaine],
    ['Prier sans cesse', moreau],
    ["La fidélité de Dieu dans l'épreuve", dubois],
    ['Les lis des champs', fontaine],
    ['Choisir la douceur', moreau],
    ['La lampe sous le boisseau', dubois],
    ['Rendre grâce en toutes choses', fontaine],
    ['Le trésor caché dans le champ', moreau],
    ['Servir avec humilité', dubois],
    ['La parole qui relève', fontaine],
    ["Courage, c'est moi", moreau],
    ['Porter les fardeaux les uns des autres', dubois],
    ['Le repos promis', fontaine],
    ['La semence et la bonne terre', moreau],
    ['Espérer contre toute espérance', dubois],
    ["Se revêtir de l'amour", fontaine],
    ['Heureux les cœurs purs', moreau],
  ],
};

const foundations: StreamedPlaylistData = {
  created: { seconds: 1696263263, digits: 'fb16a03ea6' },
  title: 'Fondements de la foi',
  tileImage: { uploadMillis: 1696264180308 },
  tracks: [
    ['Qui est Dieu ?', moreau],
    ['Jésus-Christ, le chemin', moreau],
    ["L'Esprit saint, notre consolateur", moreau],
    ['La grâce et la foi', moreau],
  ],
};

const testimony: StreamedPlaylistData = {
  created: { seconds: 1696474698, digits: 'ef07ddaaf9' },
  title: 'Témoignage',
  tileImage: { uploadMillis: 1696479232003 },
  tracks: [['De la nuit à la lumière : mon chemin vers la foi', 'Claire Vasseur']],
};

const sundaySermons: StreamedPlaylistData = {
  created: { seconds: 1696867774, digits: 'd9c6f4b0f2' },
  title: 'Prédications du dimanche',
  tileImage: { uploadMillis: 1696869667303 },
  tracks: [
    ["Zachée : aujourd'hui le salut", mensah],
    ['La tempête apaisée', fontaine],
    ["Marthe et Marie : l'essentiel", kabongo],
    ['Les noces de Cana', kabongo],
    ['La résurrection de Lazare', mensah],
  ],
};

const parables: StreamedPlaylistData = {
  created: { seconds: 1696974621, digits: '04e9cee7c4' },
  title: 'Les paraboles de Jésus',
  tileImage: { uploadMillis: 1696978689295 },
  tracks: [
    ['Le semeur', nkoulou],
    ['Le grain de moutarde', nkoulou],
    ['Le bon Samaritain', nkoulou],
    ['Le fils prodigue', nkoulou],
    ['Les talents', nkoulou],
    ['Les dix vierges', nkoulou],
  ],
};

const familyPrayers: StreamedPlaylistData = {
  created: { seconds: 1696984124, digits: '471dfdeb07' },
  title: 'Prières pour la famille',
  tileImage: { uploadMillis: 1696985011760 },
  tracks: [
    ['Prière pour les parents', kabongo],
    ['Prière pour les enfants', kabongo],
    ['Bénir son foyer', kabongo],
    ["Prière pour l'unité du couple", kabongo],
    ['Prière pour les familles éprouvées', kabongo],
  ],
};

const hymns: StreamedPlaylistData = {
  created: { seconds: 1697287959, digits: '6afd131c48' },
  title: 'Cantiques de louange',
  tileImage: { uploadMillis: 1697290628408 },
  tracks: [
    ['Grand Dieu, nous te bénissons', 'Chorale Saint-Luc'],
    ['À toi la gloire, ô Ressuscité', 'Chorale Saint-Luc'],
    ['Quel ami fidèle et tendre', 'Louange'],
    ["Mon cœur joyeux, plein d'espérance", 'Louange'],
    ['Ô Dieu, notre aide aux temps anciens', 'Chorale Saint-Luc'],
    ["Je louerai l'Éternel", 'Louange'],
    ['Tu es mon berger, ô Seigneur', 'Chorale Saint-Luc'],
  ],
};

const psalms: StreamedPlaylistData = {
  created: { seconds: 1697287959, digits: '8cc620213e' },
  title: 'Les Psaumes',
  tileImage: { uploadMillis: 1697292671163 },
  tracks: [
    ["Psaume 1 : Heureux l'homme", lemaire],
    ['Psaume 4 : Quand je crie, réponds-moi', bonnet],
    ['Psaume 8 : Que ton nom est magnifique', lemaire],
    ["Psaume 13 : Jusqu'à quand, Seigneur ?", bonnet],
    ['Psaume 16 : Garde-moi, ô Dieu', lemaire],
    ['Psaume 19 : Les cieux racontent la gloire de Dieu', bonnet],
    ['Psaume 23 : Le Seigneur est mon berger', lemaire],
    ['Psaume 24 : Portes, levez vos frontons', bonnet],
    ["Psaume 25 : Vers toi, Seigneur, j'élève mon âme", lemaire],
    ['Psaume 27 : Le Seigneur est ma lumière', bonnet],
    ['Psaume 30 : Tu as changé mon deuil en danse', lemaire],
    ['Psaume 32 : Heureux celui dont la faute est pardonnée', bonnet],
    ['Psaume 34 : Je bénirai le Seigneur en tout temps', lemaire],
    ['Psaume 37 : Confie-toi en Dieu', bonnet],
    ["Psaume 40 : J'espérais le Seigneur", lemaire],
    ['Psaume 42 : Comme une biche soupire', bonnet],
    ['Psaume 46 : Dieu est pour nous un refuge', lemaire],
    ['Psaume 51 : Crée en moi un cœur pur', bonnet],
    ['Psaume 62 : En Dieu seul mon âme se repose', lemaire],
    ['Psaume 63 : Ô Dieu, tu es mon Dieu', bonnet],
    ['Psaume 67 : Que Dieu nous prenne en grâce', lemaire],
    ["Psaume 71 : En toi, Seigneur, j'ai mon refuge", bonnet],
    ['Psaume 84 : Que tes demeures sont aimables', lemaire],
    ["Psaume 86 : Prête l'oreille, Seigneur", bonnet],
    ["Psaume 90 : D'âge en âge, tu as été notre refuge", lemaire],
    ["Psaume 91 : Sous l'abri du Très-Haut", bonnet],
    ['Psaume 95 : Venez, crions de joie', lemaire],
    ['Psaume 96 : Chantez au Seigneur un chant nouveau', bonnet],
    ['Psaume 98 : Le Seigneur a fait des merveilles', lemaire],
    ['Psaume 100 : Acclamez le Seigneur, terre entière', bonnet],
    ['Psaume 103 : Mon âme, bénis le Seigneur', lemaire],
    ['Psaume 104 : Que tes œuvres sont nombreuses', bonnet],
    ['Psaume 107 : Rendez grâce au Seigneur', lemaire],
    ['Psaume 111 : De tout cœur je rendrai grâce', bonnet],
    ["Psaume 116 : J'aime le Seigneur", lemaire],
    ['Psaume 117 : Louez le Seigneur, tous les peuples', bonnet],
    ['Psaume 118 : Voici le jour que fit le Seigneur', lemaire],
    ['Psaume 119 : Ta parole est une lampe à mes pieds', bonnet],
    ['Psaume 121 : Je lève les yeux vers les montagnes', lemaire],
    ["Psaume 122 : Quelle joie quand on m'a dit", bonnet],
    ['Psaume 127 : Si le Seigneur ne bâtit la maison', lemaire],
    ['Psaume 130 : Des profondeurs je crie vers toi', bonnet],
    ['Psaume 131 : Mon cœur est sans prétention', lemaire],
    ['Psaume 139 : Tu me sondes et tu me connais', bonnet],
    ["Psaume 145 : Je t'exalterai, mon Dieu, mon roi", lemaire],
    ['Psaume 150 : Louez Dieu dans son sanctuaire', bonnet],
  ],
};

const eveningPrayers: StreamedPlaylistData = {
  created: { seconds: 1697287959, digits: '79d59f504d' },
  title: 'Prières du soir',
  tileImage: { uploadMillis: 1697289592148 },
  tracks: [
    ['Au terme de cette journée', marchand],
    ['Prière de confiance', girard],
    ['Pour ceux qui souffrent', marchand],
    ['Action de grâce du soir', girard],
    ['Sous ta garde, Seigneur', marchand],
    ['Pour les malades', girard],
    ['Prière pour la paix', marchand],
    ['Demander pardon', girard],
    ['Pour les personnes seules', marchand],
    ['Le cantique de Siméon', girard],
    ['Prière pour nos défunts', marchand],
    ['Remettre ses inquiétudes', girard],
    ['Pour les enfants endormis', marchand],
    ['Prière pour les voyageurs', girard],
    ['Veiller avec le Christ', marchand],
    ['Pour ceux qui cherchent du travail', girard],
    ['Prière du veilleur', marchand],
    ['Pour les soignants', girard],
    ['Reste avec nous, Seigneur', marchand],
    ['Pour la réconciliation', girard],
    ['Prière pour les persécutés', marchand],
    ["Le repos de l'âme", girard],
    ["Pour ceux qui ont perdu l'espérance", marchand],
    ['Prière pour notre pays', girard],
    ['Dans le calme de la nuit', marchand],
    ['Pour les jeunes', girard],
    ['Prière de saint Augustin', marchand],
    ['Pour les prisonniers', girard],
    ['Bénédiction avant le sommeil', marchand],
  ],
};

const talks: StreamedPlaylistData = {
  created: { seconds: 1698729772, digits: '792b2b0006' },
  title: 'Audio player online',
  tileImage: { uploadMillis: 1698734716412 },
  tracks: [
    ["La prière, respiration de l'âme", koffi],
    ['Vivre sa foi au travail', laurent],
    ['Le pardon qui libère', rousseau],
    ['Élever ses enfants dans la foi', garnier],
    ['Traverser le deuil avec espérance', rousseau],
    ["L'Église, une famille", koffi],
    ['Lire la Bible, mais comment ?', garnier],
    ["Servir sans s'épuiser", laurent],
    ['La générosité, une grâce', koffi],
    ["Le couple à la lumière de l'Évangile", rousseau],
    ["Les Béatitudes aujourd'hui", garnier],
    ['Foi et doute', laurent],
    ['Le jeûne et la prière', koffi],
    ["Accueillir l'étranger", rousseau],
    ['La sainteté au quotidien', garnier],
    ["L'espérance chrétienne", koffi],
    ['Traverser les conflits', laurent],
    ["La louange dans l'épreuve", rousseau],
    ["Être témoin aujourd'hui", garnier],
    ["Marcher selon l'Esprit", koffi],
  ],
};

/**
 * The ten players of streamed recordings: the nine that follow the shipped-recordings player in the
 * activity list, then the one after the videos.
 */
export const streamedPlaylists: readonly StreamedPlaylistData[] = [
  morningMeditations,
  foundations,
  testimony,
  sundaySermons,
  parables,
  familyPrayers,
  hymns,
  psalms,
  eveningPrayers,
  talks,
];
