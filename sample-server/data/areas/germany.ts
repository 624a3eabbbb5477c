import type { SkiareaFacts } from '../types';

// Ski areas in Germany. Elevations, piste and lift figures are rounded public figures; contact addresses,
// phone numbers and domains are made up.
export const GERMANY: SkiareaFacts[] = [
  {
    id: '1452',
    name: 'Garmisch-Classic',
    country: 'DE',
    state: 'bayern',
    region: 'zugspitzRegion',
    localities: ['Garmisch-Partenkirchen', 'Grainau'],
    coordinates: {
      global: [47.455, 11.05, 1400],
      highestPoint: [47.4389, 11.0514, 2050],
      lowestPoint: [47.4692, 11.0628, 740],
    },
    pistes: { easy: 9, intermediate: 23, difficult: 8, skiroutes: 2 },
    lifts: { gondolas: 4, chairlifts: 6, surface: 8 },
    trails: { classic: 30, skating: 25, lighted: 3 },
    snowmakingPercent: 60,
    nearest: {
      hospital: ['Klinikum Garmisch-Partenkirchen', 3],
      trainstation: ['Garmisch-Partenkirchen', 1.5],
      airport: ['Flughafen München', 135],
    },
    contact: {
      name: 'Bayerische Zugspitzbahn – Info',
      street: 'Olympiastraße',
      streetNumber: '27',
      zipCode: '82467',
      city: 'Garmisch-Partenkirchen',
      phone: '+49 8821 0000-0',
    },
    domain: 'garmisch-classic',
    text:
      'Weltcup-Geschichte unter der Alpspitze: Auf der **Kandahar** werden seit Jahrzehnten Abfahrtsrennen ' +
      'gefahren. Hausberg, Kreuzeck und Alpspitze bilden zusammen Deutschlands traditionsreichstes Skigebiet.\n\n' +
      'Die Olympiaschanze am Gudiberg ist vom Ortszentrum aus zu Fuß erreichbar.',
  },
  {
    id: '1460',
    name: 'Zugspitze',
    country: 'DE',
    state: 'bayern',
    region: 'zugspitzRegion',
    localities: ['Grainau', 'Garmisch-Partenkirchen', 'Ehrwald'],
    coordinates: {
      global: [47.415, 10.985, 2400],
      highestPoint: [47.4211, 10.985, 2720],
      lowestPoint: [47.4122, 10.9917, 2000],
    },
    pistes: { easy: 7, intermediate: 12, difficult: 1 },
    lifts: { gondolas: 3, chairlifts: 4, surface: 3 },
    glacier: true,
    snowmakingPercent: 10,
    nearest: {
      hospital: ['Klinikum Garmisch-Partenkirchen', 12],
      trainstation: ['Grainau (Zugspitzbahn)', 8],
      airport: ['Flughafen München', 140],
    },
    contact: {
      name: 'Zugspitzbahn – Gletscherinfo',
      street: 'Am Eibsee',
      streetNumber: '6',
      zipCode: '82491',
      city: 'Grainau',
      phone: '+49 8821 0000-1',
    },
    domain: 'zugspitze-ski',
    text:
      'Deutschlands einziges Gletscherskigebiet liegt auf dem Zugspitzplatt, erreichbar mit der Zahnradbahn ' +
      'oder der Seilbahn vom Eibsee. Die Saison beginnt oft schon im November.\n\n' +
      'Vom Gipfel auf 2962 Metern reicht der Blick über vier Länder.',
  },
  {
    id: '1518',
    name: 'Fellhorn/Kanzelwand – Oberstdorf/Riezlern',
    country: 'DE',
    state: 'bayern',
    region: 'allgaeu',
    localities: ['Oberstdorf', 'Riezlern', 'Kleinwalsertal'],
    coordinates: {
      global: [47.35, 10.22, 1500],
      highestPoint: [47.3481, 10.2244, 2037],
      lowestPoint: [47.3714, 10.2364, 920],
    },
    pistes: { easy: 10, intermediate: 14, difficult: 5, skiroutes: 2 },
    lifts: { gondolas: 3, chairlifts: 7, surface: 4 },
    trails: { classic: 75, skating: 55, lighted: 8 },
    snowmakingPercent: 50,
    nearest: {
      hospital: ['Klinik Oberstdorf', 6],
      trainstation: ['Oberstdorf', 6],
      airport: ['Flughafen Memmingen', 80],
    },
    contact: {
      name: 'Fellhornbahn – Gästeservice',
      street: 'Faistenoy',
      streetNumber: '4',
      zipCode: '87561',
      city: 'Oberstdorf',
      phone: '+49 8322 0000-0',
    },
    domain: 'fellhorn-kanzelwand',
    text:
      'Grenzüberschreitend zwischen dem Allgäu und dem Kleinwalsertal: Über den Grat zwischen Fellhorn und ' +
      'Kanzelwand fährt man von Deutschland nach Österreich und zurück.\n\n' +
      'Oberstdorf selbst ist Austragungsort der Vierschanzentournee und bietet über 70 Kilometer Loipen.',
  },
  {
    id: '1522',
    name: 'Nebelhorn – Oberstdorf',
    country: 'DE',
    state: 'bayern',
    region: 'allgaeu',
    localities: ['Oberstdorf'],
    coordinates: {
      global: [47.415, 10.33, 1600],
      highestPoint: [47.4214, 10.3425, 2224],
      lowestPoint: [47.4067, 10.2808, 828],
    },
    pistes: { easy: 3, intermediate: 6, difficult: 4, skiroutes: 2 },
    lifts: { gondolas: 2, chairlifts: 2, surface: 1 },
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Klinik Oberstdorf', 1.5],
      trainstation: ['Oberstdorf', 1],
      airport: ['Flughafen Memmingen', 75],
    },
    contact: {
      name: 'Nebelhornbahn – Info',
      street: 'Nebelhornstraße',
      streetNumber: '67',
      zipCode: '87561',
      city: 'Oberstdorf',
      phone: '+49 8322 0000-1',
    },
    domain: 'nebelhorn-info',
    text:
      'Die längste Abfahrt Deutschlands: Vom Nebelhorngipfel führen 7,5 Kilometer und fast 1400 Höhenmeter ' +
      'bis ins Tal nach Oberstdorf.\n\n' +
      'Vom Gipfel reicht der *400-Gipfel-Blick* über die Allgäuer Alpen.',
  },
  {
    id: '1601',
    name: 'Feldberg',
    country: 'DE',
    state: 'badenWuerttemberg',
    region: 'schwarzwald',
    localities: ['Feldberg', 'Todtnau', 'Menzenschwand'],
    coordinates: {
      global: [47.86, 8.03, 1250],
      highestPoint: [47.8742, 8.0042, 1450],
      lowestPoint: [47.8569, 8.0497, 945],
    },
    pistes: { easy: 13, intermediate: 13, difficult: 5 },
    lifts: { gondolas: 0, chairlifts: 3, surface: 11 },
    trails: { classic: 50, skating: 40, lighted: 4 },
    snowmakingPercent: 50,
    nearest: {
      hospital: ['Krankenhaus Titisee-Neustadt', 20],
      trainstation: ['Feldberg-Bärental', 8],
      airport: ['EuroAirport Basel-Mulhouse-Freiburg', 80],
    },
    contact: {
      name: 'Liftverbund Feldberg – Info',
      street: 'Dr.-Pilet-Spur',
      streetNumber: '4',
      zipCode: '79868',
      city: 'Feldberg',
      phone: '+49 7655 0000-0',
    },
    domain: 'liftverbund-feldberg',
    text:
      'Auf dem höchsten Berg des Schwarzwalds: Der Feldberg ist das größte Skigebiet Deutschlands außerhalb ' +
      'der Alpen. An klaren Tagen sieht man vom Gipfel bis zum Montblanc.\n\n' +
      'Ein Liftverbund, ein Ticket für Feldberg, Todtnau und Menzenschwand.',
  },
  {
    id: '1473',
    name: 'Sudelfeld – Bayrischzell',
    country: 'DE',
    state: 'bayern',
    region: 'tegernseeSchliersee',
    localities: ['Bayrischzell', 'Oberaudorf'],
    coordinates: {
      global: [47.675, 12.05, 1200],
      highestPoint: [47.6656, 12.0647, 1563],
      lowestPoint: [47.6739, 12.0133, 800],
    },
    pistes: { easy: 11, intermediate: 16, difficult: 4 },
    lifts: { gondolas: 0, chairlifts: 6, surface: 8 },
    trails: { classic: 25, skating: 15 },
    snowmakingPercent: 85,
    nearest: {
      hospital: ['Krankenhaus Agatharied', 25],
      trainstation: ['Bayrischzell', 6],
      airport: ['Flughafen München', 95],
    },
    contact: {
      name: 'Bergbahnen Sudelfeld – Info',
      street: 'Sudelfeldstraße',
      streetNumber: '10',
      zipCode: '83735',
      city: 'Bayrischzell',
      phone: '+49 8023 0000-0',
    },
    domain: 'sudelfeld-ski',
    text:
      'Eines der größten Skigebiete Bayerns liegt keine Stunde von München: Das Sudelfeld zwischen ' +
      'Bayrischzell und Oberaudorf ist fast vollständig beschneit.\n\n' +
      'Breite, mittelschwere Hänge machen es zum beliebten Ziel für Tagesausflüge.',
  },
  {
    id: '1478',
    name: 'Brauneck – Lenggries',
    country: 'DE',
    state: 'bayern',
    region: 'toelzerLand',
    localities: ['Lenggries', 'Wegscheid'],
    coordinates: {
      global: [47.665, 11.53, 1200],
      highestPoint: [47.6622, 11.5253, 1700],
      lowestPoint: [47.6628, 11.5194, 700],
    },
    pistes: { easy: 12, intermediate: 16, difficult: 6 },
    lifts: { gondolas: 1, chairlifts: 4, surface: 11 },
    trails: { classic: 30, skating: 20 },
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Asklepios Stadtklinik Bad Tölz', 10],
      trainstation: ['Lenggries', 2],
      airport: ['Flughafen München', 90],
    },
    contact: {
      name: 'Brauneck-Bergbahn – Info',
      street: 'Brauneckstraße',
      streetNumber: '7',
      zipCode: '83661',
      city: 'Lenggries',
      phone: '+49 8042 0000-0',
    },
    domain: 'brauneck-ski',
    text:
      'Der Münchner Hausberg: Vom Brauneck schaut man weit ins Alpenvorland und bis zum Starnberger See. ' +
      'Zahlreiche Hütten säumen die Pisten.\n\n' +
      'Die Talabfahrt nach Lenggries ist bei guter Schneelage ein Genuss.',
  },
  {
    id: '1702',
    name: 'Fichtelberg – Oberwiesenthal',
    country: 'DE',
    state: 'sachsen',
    region: 'erzgebirge',
    localities: ['Oberwiesenthal'],
    coordinates: {
      global: [50.425, 12.955, 1050],
      highestPoint: [50.4289, 12.9544, 1214],
      lowestPoint: [50.4211, 12.9711, 914],
    },
    pistes: { easy: 7, intermediate: 6, difficult: 3 },
    lifts: { gondolas: 1, chairlifts: 2, surface: 5 },
    trails: { classic: 60, skating: 40, lighted: 6 },
    snowmakingPercent: 90,
    nearest: {
      hospital: ['Erzgebirgsklinikum Annaberg', 23],
      trainstation: ['Oberwiesenthal (Fichtelbergbahn)', 1],
      airport: ['Flughafen Dresden', 120],
    },
    contact: {
      name: 'Fichtelberg Schwebebahn – Info',
      street: 'Vierenstraße',
      streetNumber: '10',
      zipCode: '09484',
      city: 'Oberwiesenthal',
      phone: '+49 37348 0000-0',
    },
    domain: 'fichtelberg-ski',
    text:
      'Auf dem höchsten Berg Sachsens: Oberwiesenthal ist Deutschlands höchstgelegene Stadt. Die älteste ' +
      'Schwebebahn Deutschlands fährt hier seit 1924 auf den Fichtelberg.\n\n' +
      'Rund um den Ort laufen Loipen bis hinüber nach Tschechien.',
  },
  {
    id: '1755',
    name: 'Skiliftkarussell Winterberg',
    country: 'DE',
    state: 'nordrheinWestfalen',
    region: 'sauerland',
    localities: ['Winterberg', 'Neuastenberg'],
    coordinates: {
      global: [51.185, 8.51, 750],
      highestPoint: [51.1803, 8.4911, 836],
      lowestPoint: [51.1939, 8.5319, 620],
    },
    pistes: { easy: 11, intermediate: 12, difficult: 4, lightedKm: 10 },
    lifts: { gondolas: 0, chairlifts: 5, surface: 21 },
    trails: { classic: 40, skating: 25, lighted: 3 },
    snowmakingPercent: 85,
    nearest: {
      hospital: ['St. Franziskus-Hospital Winterberg', 2],
      trainstation: ['Winterberg (Westf)', 1.5],
      airport: ['Flughafen Paderborn/Lippstadt', 75],
    },
    contact: {
      name: 'Skiliftkarussell Winterberg – Info',
      street: 'Am Kappe',
      streetNumber: '12',
      zipCode: '59955',
      city: 'Winterberg',
      phone: '+49 2981 0000-0',
    },
    domain: 'skiliftkarussell',
    text:
      'Der Wintersportplatz des Ruhrgebiets: Am Kahlen Asten drehen sich in einer Lifttraverse über 20 Lifte ' +
      'auf fünf Bergen. Flutlicht an vielen Hängen macht den Skiabend zum Ausflugsziel.\n\n' +
      'Auf der Bobbahn am Kappe werden Weltcup-Rennen gefahren.',
  },
];
