import type { SkiareaFacts } from '../types';

// Ski areas in France. Elevations, piste and lift figures are rounded public figures; contact addresses,
// phone numbers and domains are made up.
export const FRANCE: SkiareaFacts[] = [
  {
    id: '7012',
    name: 'Chamonix-Mont-Blanc',
    country: 'FR',
    state: 'hauteSavoie',
    region: 'montBlanc',
    localities: ['Chamonix', 'Argentière', 'Les Houches', 'Vallorcine'],
    coordinates: {
      global: [45.95, 6.9, 2100],
      highestPoint: [45.9578, 6.9722, 3275],
      lowestPoint: [45.9237, 6.8694, 1035],
    },
    pistes: { easy: 25, intermediate: 55, difficult: 35, skiroutes: 20 },
    lifts: { gondolas: 12, chairlifts: 20, surface: 17 },
    trails: { classic: 45, skating: 35 },
    glacier: true,
    snowmakingPercent: 30,
    nearest: {
      hospital: ['Hôpital de Chamonix', 1],
      trainstation: ['Chamonix-Mont-Blanc', 0.3],
      airport: ['Flughafen Genf', 90],
    },
    contact: {
      name: 'Compagnie du Mont-Blanc – Accueil',
      street: 'Place de la Mer de Glace',
      streetNumber: '35',
      zipCode: '74400',
      city: 'Chamonix',
      phone: '+33 4 00 00 00 00',
    },
    domain: 'chamonix-ski',
    text:
      'Am Fuß des höchsten Berges der Alpen fanden 1924 die ersten Olympischen Winterspiele statt. ' +
      'Chamonix ist heute ein Mekka für Freerider und Alpinisten.\n\n' +
      '- **Grands Montets** mit Gletscherabfahrten\n- **Brévent** und **Flégère** mit Blick auf den Montblanc\n- Vallée Blanche mit Bergführer',
  },
  {
    id: '7101',
    name: 'Val Thorens – Les 3 Vallées',
    country: 'FR',
    state: 'savoie',
    region: 'tarentaise',
    localities: ['Val Thorens', 'Orelle'],
    coordinates: {
      global: [45.29, 6.58, 2500],
      highestPoint: [45.2639, 6.5797, 3230],
      lowestPoint: [45.2983, 6.58, 1800],
    },
    pistes: { easy: 50, intermediate: 70, difficult: 30 },
    lifts: { gondolas: 9, chairlifts: 17, surface: 4 },
    trails: { classic: 4, skating: 2 },
    snowmakingPercent: 50,
    nearest: {
      hospital: ['Centre hospitalier de Moûtiers', 37],
      trainstation: ['Moûtiers-Salins-Brides-les-Bains', 37],
      airport: ['Flughafen Chambéry', 130],
    },
    contact: {
      name: 'Val Thorens – Accueil',
      street: 'Maison de Val Thorens',
      streetNumber: '1',
      zipCode: '73440',
      city: 'Val Thorens',
      phone: '+33 4 00 00 00 01',
    },
    domain: 'val-thorens-ski',
    text:
      'Der höchstgelegene Skiort Europas liegt auf 2300 Metern im Herzen der 3 Vallées, des größten ' +
      'zusammenhängenden Skigebiets der Welt.\n\n' +
      'Von der Cime Caron reicht der Blick vom Montblanc bis zu den Écrins.',
    corona: {
      url: 'https://www.val-thorens-ski.example/infos',
      information: ['Le pass sanitaire est demandé aux remontées mécaniques.'],
    },
  },
  {
    id: '7105',
    name: 'Courchevel – Les 3 Vallées',
    country: 'FR',
    state: 'savoie',
    region: 'tarentaise',
    localities: ['Courchevel', 'La Tania', 'Le Praz'],
    coordinates: {
      global: [45.41, 6.63, 2000],
      highestPoint: [45.3797, 6.6286, 2738],
      lowestPoint: [45.4333, 6.6375, 1100],
    },
    pistes: { easy: 55, intermediate: 65, difficult: 30 },
    lifts: { gondolas: 10, chairlifts: 25, surface: 19 },
    trails: { classic: 35, skating: 30 },
    snowmakingPercent: 60,
    nearest: {
      hospital: ['Centre hospitalier de Moûtiers', 24],
      trainstation: ['Moûtiers-Salins-Brides-les-Bains', 24],
      airport: ['Altiport Courchevel', 1],
    },
    contact: {
      name: 'Courchevel – Service clients',
      street: 'Rue du Rocher',
      streetNumber: '5',
      zipCode: '73120',
      city: 'Courchevel',
      phone: '+33 4 00 00 00 02',
    },
    domain: 'courchevel-ski',
    text:
      'Perfekt präparierte Pisten und ein eigener Flugplatz: Courchevel ist der elegante Auftakt der 3 Vallées. ' +
      'Im Ortsteil Le Praz stehen die Olympiaschanzen von 1992.\n\n' +
      'Die Couloirs der Saulire sind eine Herausforderung für Könner.',
  },
  {
    id: '7110',
    name: 'Tignes – Val d’Isère',
    country: 'FR',
    state: 'savoie',
    region: 'tarentaise',
    localities: ['Tignes', "Val d'Isère", 'Val Claret'],
    coordinates: {
      global: [45.46, 6.93, 2400],
      highestPoint: [45.4283, 6.8994, 3456],
      lowestPoint: [45.4681, 6.9058, 1550],
    },
    pistes: { easy: 90, intermediate: 140, difficult: 70 },
    lifts: { gondolas: 15, chairlifts: 40, surface: 23 },
    trails: { classic: 44, skating: 30 },
    glacier: true,
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Centre hospitalier de Bourg-Saint-Maurice', 30],
      trainstation: ['Bourg-Saint-Maurice', 30],
      airport: ['Flughafen Chambéry', 150],
    },
    contact: {
      name: 'Espace Tignes – Accueil',
      street: 'Place du Lac',
      streetNumber: '2',
      zipCode: '73320',
      city: 'Tignes',
      phone: '+33 4 00 00 00 03',
    },
    domain: 'tignes-val-ski',
    text:
      'Zwei legendäre Orte, ein Gebiet: Tignes und Val d’Isère teilen sich rund 300 Pistenkilometer ' +
      'bis auf den Gletscher der Grande Motte.\n\n' +
      'Die **Face de Bellevarde** war Olympiaabfahrt von 1992 und ist heute Weltcupstrecke.',
  },
  {
    id: '7202',
    name: 'Les 2 Alpes',
    country: 'FR',
    state: 'isere',
    region: 'oisans',
    localities: ['Les Deux Alpes', 'Mont-de-Lans', 'Vénosc'],
    coordinates: {
      global: [45.0, 6.14, 2200],
      highestPoint: [44.9672, 6.1583, 3568],
      lowestPoint: [45.0069, 6.1233, 1300],
    },
    pistes: { easy: 60, intermediate: 90, difficult: 50 },
    lifts: { gondolas: 6, chairlifts: 22, surface: 12 },
    trails: { classic: 15, skating: 10 },
    glacier: true,
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Centre hospitalier de Grenoble', 75],
      trainstation: ['Grenoble', 75],
      airport: ['Flughafen Grenoble-Isère', 110],
    },
    contact: {
      name: 'Les 2 Alpes – Accueil',
      street: 'Place des Deux Alpes',
      streetNumber: '4',
      zipCode: '38860',
      city: 'Les Deux Alpes',
      phone: '+33 4 00 00 00 04',
    },
    domain: 'les2alpes-ski',
    text:
      'Über 2000 Höhenmeter vom Gletscher bis ins Tal: Les 2 Alpes hat eines der größten befahrbaren ' +
      'Gletscherskigebiete Europas.\n\n' +
      'Der Snowpark auf dem Gletscher ist im Sommer wie im Winter ein Treffpunkt der Freestyler.',
  },
  {
    id: '7205',
    name: "Alpe d'Huez Grand Domaine",
    country: 'FR',
    state: 'isere',
    region: 'oisans',
    localities: ["L'Alpe d'Huez", 'Oz-en-Oisans', 'Vaujany', 'Auris'],
    coordinates: {
      global: [45.1, 6.07, 2100],
      highestPoint: [45.1269, 6.1211, 3330],
      lowestPoint: [45.1328, 6.0347, 1120],
    },
    pistes: { easy: 100, intermediate: 95, difficult: 55 },
    lifts: { gondolas: 12, chairlifts: 24, surface: 36 },
    trails: { classic: 30, skating: 20 },
    snowmakingPercent: 45,
    nearest: {
      hospital: ['Centre hospitalier de Grenoble', 65],
      trainstation: ['Grenoble', 65],
      airport: ['Flughafen Grenoble-Isère', 100],
    },
    contact: {
      name: "Alpe d'Huez – Accueil",
      street: 'Place Paganon',
      streetNumber: '1',
      zipCode: '38750',
      city: "L'Alpe d'Huez",
      phone: '+33 4 00 00 00 05',
    },
    domain: 'alpedhuez-ski',
    text:
      'Die Insel in der Sonne: Alpe d’Huez liegt nach Süden ausgerichtet über dem Oisans. Vom Pic Blanc ' +
      'führt **La Sarenne**, mit 16 Kilometern eine der längsten schwarzen Pisten der Welt.\n\n' +
      'Im Sommer endet hier die berühmte Bergetappe der Tour de France.',
  },
  {
    id: '7301',
    name: 'Serre Chevalier Vallée',
    country: 'FR',
    state: 'hautesAlpes',
    region: 'brianconnais',
    localities: ['Briançon', 'Chantemerle', 'Villeneuve', 'Le Monêtier-les-Bains'],
    coordinates: {
      global: [44.94, 6.56, 2000],
      highestPoint: [44.9556, 6.5122, 2800],
      lowestPoint: [44.8992, 6.6314, 1200],
    },
    pistes: { easy: 80, intermediate: 110, difficult: 60 },
    lifts: { gondolas: 9, chairlifts: 23, surface: 29 },
    trails: { classic: 35, skating: 25 },
    snowmakingPercent: 35,
    nearest: {
      hospital: ['Centre hospitalier de Briançon', 5],
      trainstation: ['Briançon', 5],
      airport: ['Flughafen Turin', 110],
    },
    contact: {
      name: 'Serre Chevalier – Accueil',
      street: 'Route de Briançon',
      streetNumber: '12',
      zipCode: '05240',
      city: 'La Salle-les-Alpes',
      phone: '+33 4 00 00 00 06',
    },
    domain: 'serre-chevalier-ski',
    text:
      'Ein langes Tal, ein großes Skigebiet: Serre Chevalier reicht von der Festungsstadt Briançon bis ' +
      'Le Monêtier mit seinen Thermalbädern. Lärchenwälder machen das Skifahren auch bei schlechter Sicht angenehm.\n\n' +
      'Über 250 Sonnentage im Jahr zählt die Region.',
  },
  {
    id: '7120',
    name: 'La Plagne – Paradiski',
    country: 'FR',
    state: 'savoie',
    region: 'tarentaise',
    localities: ['Plagne Centre', 'Plagne Bellecôte', 'Champagny', 'Montchavin'],
    coordinates: {
      global: [45.51, 6.68, 2100],
      highestPoint: [45.4997, 6.7197, 3250],
      lowestPoint: [45.5519, 6.7375, 1250],
    },
    pistes: { easy: 85, intermediate: 90, difficult: 50 },
    lifts: { gondolas: 10, chairlifts: 33, surface: 32 },
    trails: { classic: 30, skating: 20 },
    glacier: true,
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Centre hospitalier d’Aime', 18],
      trainstation: ['Aime-La Plagne', 18],
      airport: ['Flughafen Chambéry', 130],
    },
    contact: {
      name: 'La Plagne – Accueil',
      street: 'Le Chalet',
      streetNumber: '1',
      zipCode: '73210',
      city: 'La Plagne Tarentaise',
      phone: '+33 4 00 00 00 07',
    },
    domain: 'la-plagne-ski',
    text:
      'Zehn Skiorte auf einem Hochplateau: La Plagne ist über die Doppelstock-Gondel **Vanoise Express** ' +
      'mit Les Arcs zum Paradiski verbunden.\n\n' +
      'Auf der olympischen Bobbahn von 1992 können Gäste selbst mitfahren.',
  },
  {
    id: '7401',
    name: 'Avoriaz – Les Portes du Soleil',
    country: 'FR',
    state: 'hauteSavoie',
    region: 'chablais',
    localities: ['Avoriaz', 'Morzine', 'Les Gets', 'Châtel', 'Champéry'],
    coordinates: {
      global: [46.19, 6.78, 1800],
      highestPoint: [46.1703, 6.7964, 2466],
      lowestPoint: [46.1797, 6.7086, 1000],
    },
    pistes: { easy: 200, intermediate: 280, difficult: 120 },
    lifts: { gondolas: 20, chairlifts: 85, surface: 90 },
    trails: { classic: 50, skating: 35 },
    snowmakingPercent: 35,
    nearest: {
      hospital: ['Hôpitaux du Léman Thonon', 40],
      trainstation: ['Cluses', 35],
      airport: ['Flughafen Genf', 80],
    },
    contact: {
      name: 'Avoriaz – Accueil',
      street: 'Place Centrale',
      streetNumber: '1',
      zipCode: '74110',
      city: 'Avoriaz',
      phone: '+33 4 00 00 00 08',
    },
    domain: 'avoriaz-ski',
    text:
      'Autofreier Skiort in Holzarchitektur: Avoriaz liegt auf 1800 Metern mitten in den Portes du Soleil, ' +
      'die zwölf Orte in Frankreich und der Schweiz verbinden.\n\n' +
      'Die **Chavanette**, genannt *Swiss Wall*, ist eine der steilsten Buckelpisten der Alpen.',
  },
];
