import type { SkiareaFacts } from '../types';

// Ski areas in Switzerland. Elevations, piste and lift figures are rounded public figures; contact addresses,
// phone numbers and domains are made up.
export const SWITZERLAND: SkiareaFacts[] = [
  {
    id: '5021',
    name: 'Zermatt – Matterhorn Ski Paradise',
    country: 'CH',
    state: 'wallis',
    region: 'matterhorn',
    localities: ['Zermatt', 'Breuil-Cervinia', 'Valtournenche'],
    coordinates: {
      global: [45.985, 7.73, 2600],
      highestPoint: [45.9383, 7.7297, 3883],
      lowestPoint: [46.0207, 7.7491, 1620],
    },
    pistes: { easy: 75, intermediate: 220, difficult: 65, skiroutes: 12 },
    lifts: { gondolas: 20, chairlifts: 18, surface: 14 },
    trails: { classic: 10, skating: 6 },
    glacier: true,
    snowmakingPercent: 65,
    nearest: {
      hospital: ['Spital Visp', 36],
      trainstation: ['Zermatt', 0.4],
      airport: ['Flughafen Genf', 240],
    },
    contact: {
      name: 'Zermatt Bergbahnen – Kundendienst',
      street: 'Schluhmattstrasse',
      streetNumber: '28',
      zipCode: '3920',
      city: 'Zermatt',
      phone: '+41 27 000 00 00',
    },
    domain: 'matterhorn-paradise',
    text:
      'Skifahren zu Füßen des Matterhorns: Vom autofreien Zermatt reicht das Gebiet über den Theodulgletscher ' +
      'bis ins italienische Cervinia. Das Klein Matterhorn auf 3883 Metern ist die höchste Bergstation Europas.\n\n' +
      '- Sommerskilauf auf dem Gletscher\n- Abfahrt von der Schweiz nach Italien\n- Über 50 Bergrestaurants',
    corona: {
      information: [
        'Bitte halten Sie in Warteschlangen Abstand.',
        'In geschlossenen Bahnen gilt Maskenpflicht.',
      ],
    },
  },
  {
    id: '5033',
    name: '4 Vallées – Verbier',
    country: 'CH',
    state: 'wallis',
    region: 'valDeBagnes',
    localities: ['Verbier', 'Nendaz', 'Veysonnaz', 'Thyon', 'La Tzoumaz'],
    coordinates: {
      global: [46.09, 7.25, 2200],
      highestPoint: [46.0786, 7.2856, 3330],
      lowestPoint: [46.0964, 7.2286, 1500],
    },
    pistes: { easy: 115, intermediate: 190, difficult: 105, skiroutes: 40 },
    lifts: { gondolas: 22, chairlifts: 28, surface: 30 },
    trails: { classic: 20, skating: 12 },
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Hôpital de Martigny', 28],
      trainstation: ['Le Châble VS', 7],
      airport: ['Flughafen Genf', 160],
    },
    contact: {
      name: 'Téléverbier – Service client',
      street: 'Route de Médran',
      streetNumber: '24',
      zipCode: '1936',
      city: 'Verbier',
      phone: '+41 27 000 00 01',
    },
    domain: 'quatre-vallees',
    text:
      'Freeride-Hauptstadt der Schweiz: Vom Mont Fort auf 3330 Metern öffnen sich legendäre Tiefschneehänge, ' +
      'auf denen jedes Jahr das Finale der Freeride World Tour stattfindet.\n\n' +
      'Über die 4 Vallées sind Nendaz, Veysonnaz und Thyon auf Skiern erreichbar.',
  },
  {
    id: '5040',
    name: 'Saas-Fee',
    country: 'CH',
    state: 'wallis',
    region: 'saastal',
    localities: ['Saas-Fee', 'Saas-Grund', 'Saas-Almagell'],
    coordinates: {
      global: [46.09, 7.93, 2600],
      highestPoint: [46.0597, 7.9178, 3600],
      lowestPoint: [46.1081, 7.9286, 1800],
    },
    pistes: { easy: 25, intermediate: 55, difficult: 20 },
    lifts: { gondolas: 7, chairlifts: 2, surface: 13 },
    trails: { classic: 25, skating: 18 },
    glacier: true,
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Spital Visp', 27],
      trainstation: ['Visp', 27],
      airport: ['Flughafen Genf', 230],
    },
    contact: {
      name: 'Saastal Bergbahnen – Info',
      street: 'Panoramastrasse',
      streetNumber: '1',
      zipCode: '3906',
      city: 'Saas-Fee',
      phone: '+41 27 000 00 02',
    },
    domain: 'saas-fee-ski',
    text:
      'Die Perle der Alpen liegt umgeben von 18 Viertausendern. Die Metro Alpin fährt als höchste ' +
      'Standseilbahn der Welt unterirdisch bis auf 3500 Meter.\n\n' +
      'Auf dem Feegletscher trainieren im Sommer und Herbst Nationalmannschaften aus aller Welt.',
  },
  {
    id: '5107',
    name: 'St. Moritz – Corviglia',
    country: 'CH',
    state: 'graubuenden',
    region: 'engadin',
    localities: ['St. Moritz', 'Celerina', 'Silvaplana'],
    coordinates: {
      global: [46.51, 9.815, 2486],
      highestPoint: [46.5072, 9.7853, 3057],
      lowestPoint: [46.4977, 9.8386, 1720],
    },
    pistes: { easy: 25, intermediate: 80, difficult: 15 },
    lifts: { gondolas: 5, chairlifts: 11, surface: 8 },
    trails: { classic: 120, skating: 100, lighted: 4 },
    snowmakingPercent: 50,
    nearest: {
      hospital: ['Klinik Gut St. Moritz', 1],
      trainstation: ['St. Moritz', 0.5],
      airport: ['Engadin Airport Samedan', 5],
    },
    contact: {
      name: 'Engadin St. Moritz Mountains – Info',
      street: 'Via San Gian',
      streetNumber: '30',
      zipCode: '7500',
      city: 'St. Moritz',
      phone: '+41 81 000 00 00',
    },
    domain: 'corviglia-ski',
    text:
      'Wo der Wintertourismus erfunden wurde: St. Moritz empfängt seit 1864 Wintergäste. Auf der Corviglia ' +
      'fährt man auf sonnigen Pisten mit Blick über die Oberengadiner Seen.\n\n' +
      'Zweimal fanden hier Olympische Winterspiele statt, mehrfach die alpinen Weltmeisterschaften.',
  },
  {
    id: '5112',
    name: 'Davos Klosters',
    country: 'CH',
    state: 'graubuenden',
    region: 'davosKlosters',
    localities: ['Davos', 'Klosters', 'Küblis', 'Glaris'],
    coordinates: {
      global: [46.83, 9.83, 2300],
      highestPoint: [46.8161, 9.8003, 2844],
      lowestPoint: [46.8694, 9.8811, 810],
    },
    pistes: { easy: 85, intermediate: 150, difficult: 65, skiroutes: 20 },
    lifts: { gondolas: 16, chairlifts: 14, surface: 26 },
    trails: { classic: 100, skating: 75, lighted: 5 },
    snowmakingPercent: 45,
    nearest: {
      hospital: ['Spital Davos', 2],
      trainstation: ['Davos Dorf', 0.5],
      airport: ['Flughafen Zürich', 150],
    },
    contact: {
      name: 'Davos Klosters Bergbahnen – Info',
      street: 'Brämabüelstrasse',
      streetNumber: '11',
      zipCode: '7270',
      city: 'Davos Platz',
      phone: '+41 81 000 00 01',
    },
    domain: 'davos-klosters-ski',
    text:
      'Sechs Skiberge rund um die höchstgelegene Stadt Europas: Parsenn, Jakobshorn, Rinerhorn, Pischa, ' +
      'Madrisa und Schatzalp bieten Pisten für jeden Geschmack.\n\n' +
      'Die Parsenn-Abfahrt nach Küblis misst rund zwölf Kilometer und über 2000 Höhenmeter.',
  },
  {
    id: '5118',
    name: 'Flims Laax Falera',
    country: 'CH',
    state: 'graubuenden',
    region: 'surselva',
    localities: ['Flims', 'Laax', 'Falera'],
    coordinates: {
      global: [46.85, 9.24, 2200],
      highestPoint: [46.8878, 9.2128, 3018],
      lowestPoint: [46.8089, 9.2583, 1100],
    },
    pistes: { easy: 60, intermediate: 110, difficult: 54 },
    lifts: { gondolas: 8, chairlifts: 11, surface: 9 },
    trails: { classic: 40, skating: 25 },
    glacier: true,
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Regionalspital Surselva Ilanz', 12],
      trainstation: ['Chur', 22],
      airport: ['Flughafen Zürich', 140],
    },
    contact: {
      name: 'Weisse Arena – Gästeservice',
      street: 'Via Murschetg',
      streetNumber: '17',
      zipCode: '7032',
      city: 'Laax',
      phone: '+41 81 000 00 02',
    },
    domain: 'flims-laax-ski',
    text:
      'Die Weisse Arena ist Heimat der Freestyler: Vier Snowparks und die größte Halfpipe der Welt machen ' +
      'Laax zum Treffpunkt der Szene.\n\n' +
      'Am Vorab-Gletscher liegt der höchste Punkt auf über 3000 Metern.',
  },
  {
    id: '5205',
    name: 'Grindelwald-Wengen – Jungfrau Ski Region',
    country: 'CH',
    state: 'bern',
    region: 'jungfrauRegion',
    localities: ['Grindelwald', 'Wengen', 'Lauterbrunnen', 'Kleine Scheidegg'],
    coordinates: {
      global: [46.59, 7.96, 2000],
      highestPoint: [46.5897, 7.9367, 2472],
      lowestPoint: [46.6242, 8.0414, 945],
    },
    pistes: { easy: 30, intermediate: 55, difficult: 20 },
    lifts: { gondolas: 7, chairlifts: 10, surface: 9 },
    trails: { classic: 20, skating: 15 },
    snowmakingPercent: 60,
    nearest: {
      hospital: ['Spital Interlaken', 20],
      trainstation: ['Grindelwald', 0.3],
      airport: ['Flughafen Bern-Belp', 75],
    },
    contact: {
      name: 'Jungfraubahnen – Info',
      street: 'Dorfstrasse',
      streetNumber: '187',
      zipCode: '3818',
      city: 'Grindelwald',
      phone: '+41 33 000 00 00',
    },
    domain: 'jungfrau-ski',
    text:
      'Vor der Kulisse von Eiger, Mönch und Jungfrau verbinden Zahnradbahn und Gondeln Grindelwald mit Wengen. ' +
      'Am **Lauberhorn** wird die längste Weltcupabfahrt gefahren.\n\n' +
      'Die Abfahrt über die Kleine Scheidegg gehört zu den schönsten Panoramapisten der Schweiz.',
  },
  {
    id: '5230',
    name: 'Engelberg-Titlis',
    country: 'CH',
    state: 'obwalden',
    region: 'engelberg',
    localities: ['Engelberg'],
    coordinates: {
      global: [46.8, 8.42, 2000],
      highestPoint: [46.7719, 8.4264, 3020],
      lowestPoint: [46.8197, 8.4036, 1000],
    },
    pistes: { easy: 20, intermediate: 42, difficult: 20, skiroutes: 6 },
    lifts: { gondolas: 8, chairlifts: 8, surface: 9 },
    trails: { classic: 25, skating: 15, lighted: 3 },
    glacier: true,
    snowmakingPercent: 45,
    nearest: {
      hospital: ['Kantonsspital Nidwalden', 22],
      trainstation: ['Engelberg', 0.5],
      airport: ['Flughafen Zürich', 90],
    },
    contact: {
      name: 'Titlis Bergbahnen – Info',
      street: 'Poststrasse',
      streetNumber: '3',
      zipCode: '6390',
      city: 'Engelberg',
      phone: '+41 41 000 00 00',
    },
    domain: 'engelberg-titlis-ski',
    text:
      'Der Titlis ist der höchste Aussichtsgipfel der Zentralschweiz. Die drehende Gondel **Rotair** dreht sich ' +
      'auf dem Weg zum Gletscher einmal um die eigene Achse.\n\n' +
      'Freerider kennen die Abfahrt über den Laub, einen der längsten Steilhänge der Alpen.',
  },
  {
    id: '5236',
    name: 'Andermatt-Sedrun-Disentis',
    country: 'CH',
    state: 'uri',
    region: 'urserental',
    localities: ['Andermatt', 'Sedrun', 'Disentis', 'Oberalppass'],
    coordinates: {
      global: [46.66, 8.66, 2000],
      highestPoint: [46.6036, 8.6086, 2961],
      lowestPoint: [46.6339, 8.5944, 1150],
    },
    pistes: { easy: 40, intermediate: 95, difficult: 45 },
    lifts: { gondolas: 7, chairlifts: 14, surface: 12 },
    trails: { classic: 28, skating: 20 },
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Kantonsspital Uri Altdorf', 32],
      trainstation: ['Andermatt', 0.4],
      airport: ['Flughafen Zürich', 120],
    },
    contact: {
      name: 'Andermatt-Sedrun Sport – Info',
      street: 'Gotthardstrasse',
      streetNumber: '2',
      zipCode: '6490',
      city: 'Andermatt',
      phone: '+41 41 000 00 01',
    },
    domain: 'andermatt-sedrun-ski',
    text:
      'Über den Oberalppass verbinden Bahn und Lifte Uri mit Graubünden. Der Gemsstock über Andermatt ist ' +
      'mit seinen steilen Nordhängen ein Ziel für Könner.\n\n' +
      'Im Winter fährt die Matterhorn-Gotthard-Bahn Skifahrer direkt zwischen den Skigebieten hin und her.',
  },
  {
    id: '5241',
    name: 'Arosa Lenzerheide',
    country: 'CH',
    state: 'graubuenden',
    region: 'mittelbuenden',
    localities: ['Arosa', 'Lenzerheide', 'Valbella', 'Parpan', 'Churwalden'],
    coordinates: {
      global: [46.76, 9.6, 2100],
      highestPoint: [46.7386, 9.5611, 2865],
      lowestPoint: [46.8128, 9.5319, 1230],
    },
    pistes: { easy: 70, intermediate: 115, difficult: 40 },
    lifts: { gondolas: 8, chairlifts: 16, surface: 19 },
    trails: { classic: 60, skating: 45, lighted: 3 },
    snowmakingPercent: 60,
    nearest: {
      hospital: ['Kantonsspital Graubünden Chur', 20],
      trainstation: ['Arosa', 1],
      airport: ['Flughafen Zürich', 145],
    },
    contact: {
      name: 'Arosa Lenzerheide – Gästeinfo',
      street: 'Voa Principala',
      streetNumber: '37',
      zipCode: '7078',
      city: 'Lenzerheide',
      phone: '+41 81 000 00 03',
    },
    domain: 'arosa-lenzerheide-ski',
    text:
      'Seit der Urdenbahn über das Urdenfürggli bilden Arosa und Lenzerheide das größte zusammenhängende ' +
      'Skigebiet Graubündens.\n\n' +
      'In Lenzerheide finden regelmäßig Weltcupfinals im Ski alpin und im Biathlon statt.',
  },
  {
    id: '5048',
    name: 'Crans-Montana',
    country: 'CH',
    state: 'wallis',
    region: 'cransMontana',
    localities: ['Crans-Montana', 'Aminona', 'Anzère'],
    coordinates: {
      global: [46.33, 7.48, 2100],
      highestPoint: [46.3636, 7.4647, 3000],
      lowestPoint: [46.3108, 7.4806, 1500],
    },
    pistes: { easy: 30, intermediate: 85, difficult: 25 },
    lifts: { gondolas: 6, chairlifts: 8, surface: 13 },
    trails: { classic: 30, skating: 20 },
    glacier: true,
    snowmakingPercent: 45,
    nearest: {
      hospital: ['Hôpital de Sion', 22],
      trainstation: ['Sierre/Siders', 15],
      airport: ['Flughafen Sitten', 25],
    },
    contact: {
      name: 'Crans-Montana Remontées – Info',
      street: 'Route des Barzettes',
      streetNumber: '3',
      zipCode: '3963',
      city: 'Crans-Montana',
      phone: '+41 27 000 00 03',
    },
    domain: 'crans-montana-ski',
    text:
      'Das Sonnenplateau über dem Rhonetal: Crans-Montana zählt zu den sonnigsten Skigebieten der Alpen ' +
      'und blickt vom Matterhorn bis zum Montblanc.\n\n' +
      'Der Plaine-Morte-Gletscher bietet Langläufern eine der höchstgelegenen Loipen Europas.',
  },
];
