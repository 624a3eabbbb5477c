import type { SkiareaFacts } from '../types';

// Ski areas in Italy. Elevations, piste and lift figures are rounded public figures; contact addresses,
// phone numbers and domains are made up.
export const ITALY: SkiareaFacts[] = [
  {
    id: '6011',
    name: 'Val Gardena/Gröden',
    country: 'IT',
    state: 'suedtirol',
    region: 'groeden',
    localities: ['St. Ulrich', 'St. Christina', 'Wolkenstein'],
    coordinates: {
      global: [46.565, 11.72, 1900],
      highestPoint: [46.5392, 11.7747, 2518],
      lowestPoint: [46.5769, 11.6742, 1236],
    },
    pistes: { easy: 50, intermediate: 95, difficult: 30 },
    lifts: { gondolas: 18, chairlifts: 38, surface: 23 },
    trails: { classic: 70, skating: 45, lighted: 2 },
    snowmakingPercent: 98,
    nearest: {
      hospital: ['Krankenhaus Brixen', 33],
      trainstation: ['Waidbruck-Lajen', 16],
      airport: ['Flughafen Bozen', 40],
    },
    contact: {
      name: 'Dolomiti Superski – Val Gardena Info',
      street: 'Str. Meisules',
      streetNumber: '213',
      zipCode: '39048',
      city: 'Wolkenstein',
      phone: '+39 0471 000 000',
    },
    domain: 'val-gardena-ski',
    text:
      'Mitten in den Dolomiten, Welterbe der UNESCO: Gröden liegt an der **Sellaronda**, der berühmten Skirunde ' +
      'um den Sellastock. Auf der Saslong wird jedes Jahr im Dezember eine Weltcupabfahrt gefahren.\n\n' +
      '- Sellaronda im oder gegen den Uhrzeigersinn\n- Seceda mit Blick auf die Geislerspitzen\n- Ladinische Küche auf den Hütten',
  },
  {
    id: '6015',
    name: 'Alta Badia',
    country: 'IT',
    state: 'suedtirol',
    region: 'altaBadia',
    localities: ['Corvara', 'Kolfuschg', 'La Villa', 'St. Kassian', 'Stern'],
    coordinates: {
      global: [46.56, 11.88, 1900],
      highestPoint: [46.5347, 11.8208, 2778],
      lowestPoint: [46.6064, 11.8989, 1324],
    },
    pistes: { easy: 45, intermediate: 70, difficult: 15 },
    lifts: { gondolas: 9, chairlifts: 31, surface: 13 },
    trails: { classic: 25, skating: 15 },
    snowmakingPercent: 95,
    nearest: {
      hospital: ['Krankenhaus Bruneck', 40],
      trainstation: ['Bruneck', 40],
      airport: ['Flughafen Bozen', 75],
    },
    contact: {
      name: 'Alta Badia – Skiinfo',
      street: 'Str. Col Alt',
      streetNumber: '36',
      zipCode: '39033',
      city: 'Corvara',
      phone: '+39 0471 000 001',
    },
    domain: 'alta-badia-ski',
    text:
      'Genuss auf Skiern: Alta Badia ist bekannt für seine Hüttenküche und die Weltcup-Riesenslalomstrecke ' +
      '**Gran Risa**. Von Corvara aus startet man bequem in die Sellaronda.\n\n' +
      'Die *Hidden Valley*-Abfahrt vom Lagazuoi endet an einem Pferdeschlitten-Lift.',
  },
  {
    id: '6104',
    name: "Cortina d'Ampezzo",
    country: 'IT',
    state: 'venetien',
    region: 'ampezzo',
    localities: ["Cortina d'Ampezzo"],
    coordinates: {
      global: [46.54, 12.12, 1900],
      highestPoint: [46.5275, 12.1167, 2930],
      lowestPoint: [46.5405, 12.1357, 1224],
    },
    pistes: { easy: 40, intermediate: 60, difficult: 20 },
    lifts: { gondolas: 6, chairlifts: 24, surface: 6 },
    trails: { classic: 45, skating: 30 },
    snowmakingPercent: 95,
    nearest: {
      hospital: ['Ospedale Codivilla Putti Cortina', 1],
      trainstation: ['Calalzo-Pieve di Cadore', 35],
      airport: ['Flughafen Venedig', 160],
    },
    contact: {
      name: 'Cortina Skiinfo',
      street: 'Via Marconi',
      streetNumber: '15',
      zipCode: '32043',
      city: "Cortina d'Ampezzo",
      phone: '+39 0436 000 000',
    },
    domain: 'cortina-ski',
    text:
      'Die Königin der Dolomiten: Cortina war 1956 Olympiastadt und richtet 2026 erneut olympische Rennen aus. ' +
      'Die Tofana mit der Damenabfahrt Olympia delle Tofane ist das Herzstück.\n\n' +
      'Die Pisten der Faloria und am Cinque Torri blicken auf bizarre Felstürme.',
  },
  {
    id: '6020',
    name: 'Kronplatz/Plan de Corones',
    country: 'IT',
    state: 'suedtirol',
    region: 'pustertal',
    localities: ['Bruneck', 'Olang', 'St. Vigil', 'Reischach'],
    coordinates: {
      global: [46.74, 11.95, 1800],
      highestPoint: [46.7392, 11.9564, 2275],
      lowestPoint: [46.8047, 11.9253, 935],
    },
    pistes: { easy: 36, intermediate: 67, difficult: 16 },
    lifts: { gondolas: 18, chairlifts: 12, surface: 2 },
    trails: { classic: 50, skating: 40, lighted: 2 },
    snowmakingPercent: 100,
    nearest: {
      hospital: ['Krankenhaus Bruneck', 6],
      trainstation: ['Percha/Kronplatz', 2],
      airport: ['Flughafen Innsbruck', 115],
    },
    contact: {
      name: 'Kronplatz – Skiinfo',
      street: 'Michael-Pacher-Straße',
      streetNumber: '11a',
      zipCode: '39031',
      city: 'Bruneck',
      phone: '+39 0474 000 000',
    },
    domain: 'kronplatz-ski',
    text:
      'Ein Gipfel, fünf Talseiten: Am Kronplatz führen Gondeln von allen Seiten auf den runden Gipfel. ' +
      'Oben wartet das Messner Mountain Museum Corones.\n\n' +
      'Die **Black Five** sind fünf schwarze Pisten, die zusammen über 4000 Höhenmeter messen.',
  },
  {
    id: '6210',
    name: 'Breuil-Cervinia Valtournenche',
    country: 'IT',
    state: 'aostatal',
    region: 'valtournenche',
    localities: ['Breuil-Cervinia', 'Valtournenche', 'Zermatt'],
    coordinates: {
      global: [45.94, 7.66, 2500],
      highestPoint: [45.9383, 7.7297, 3480],
      lowestPoint: [45.8831, 7.6236, 1524],
    },
    pistes: { easy: 40, intermediate: 90, difficult: 20 },
    lifts: { gondolas: 7, chairlifts: 9, surface: 5 },
    trails: { classic: 8, skating: 6 },
    glacier: true,
    snowmakingPercent: 50,
    nearest: {
      hospital: ['Ospedale Regionale di Aosta', 50],
      trainstation: ['Châtillon-Saint-Vincent', 27],
      airport: ['Flughafen Turin', 135],
    },
    contact: {
      name: 'Cervino Ski Info',
      street: 'Località Bardoney',
      streetNumber: '1',
      zipCode: '11021',
      city: 'Breuil-Cervinia',
      phone: '+39 0166 000 000',
    },
    domain: 'cervino-ski',
    text:
      'Die Südseite des Matterhorns: Cervinia liegt auf 2050 Metern und garantiert lange Winter. Die Abfahrt ' +
      'vom Plateau Rosa bis Valtournenche misst rund 22 Kilometer.\n\n' +
      'Über den Theodulpass sind die Pisten mit Zermatt verbunden.',
  },
  {
    id: '6305',
    name: 'Madonna di Campiglio – Skirama Dolomiti',
    country: 'IT',
    state: 'trentino',
    region: 'valRendena',
    localities: ['Madonna di Campiglio', 'Pinzolo', 'Folgàrida', 'Marilleva'],
    coordinates: {
      global: [46.23, 10.83, 1900],
      highestPoint: [46.2586, 10.8461, 2505],
      lowestPoint: [46.1944, 10.7689, 850],
    },
    pistes: { easy: 55, intermediate: 75, difficult: 26 },
    lifts: { gondolas: 14, chairlifts: 30, surface: 16 },
    trails: { classic: 30, skating: 20 },
    snowmakingPercent: 95,
    nearest: {
      hospital: ['Ospedale di Tione di Trento', 28],
      trainstation: ['Malè', 30],
      airport: ['Flughafen Verona', 170],
    },
    contact: {
      name: 'Funivie Campiglio – Info',
      street: 'Via Presanella',
      streetNumber: '12',
      zipCode: '38086',
      city: 'Madonna di Campiglio',
      phone: '+39 0465 000 000',
    },
    domain: 'campiglio-ski',
    text:
      'Zwischen Brenta-Dolomiten und Adamello-Presanella: Madonna di Campiglio verbindet Pinzolo, Folgàrida ' +
      'und Marilleva zu einem der größten Skigebiete des Trentino.\n\n' +
      'Auf der **Canalone Miramonti** wird unter Flutlicht der Weltcup-Nachtslalom gefahren.',
  },
  {
    id: '6401',
    name: 'Livigno',
    country: 'IT',
    state: 'lombardei',
    region: 'valtellina',
    localities: ['Livigno', 'Trepalle'],
    coordinates: {
      global: [46.53, 10.14, 2200],
      highestPoint: [46.5208, 10.1056, 2798],
      lowestPoint: [46.5386, 10.1356, 1816],
    },
    pistes: { easy: 35, intermediate: 55, difficult: 25 },
    lifts: { gondolas: 5, chairlifts: 15, surface: 11 },
    trails: { classic: 30, skating: 30 },
    snowmakingPercent: 60,
    nearest: {
      hospital: ['Ospedale di Sondalo', 50],
      trainstation: ['Zernez', 35],
      airport: ['Flughafen Bergamo', 200],
    },
    contact: {
      name: 'Livigno Skiinfo',
      street: 'Via Saroch',
      streetNumber: '1098',
      zipCode: '23041',
      city: 'Livigno',
      phone: '+39 0342 000 000',
    },
    domain: 'livigno-ski',
    text:
      'Das Kleine Tibet: Livigno liegt auf über 1800 Metern in einem weiten Hochtal und ist zollfreie Zone. ' +
      'Zwei Bergseiten, Mottolino und Carosello, bieten Pisten in der Sonne wie im Schatten.\n\n' +
      'Der Mottolino Fun Mountain gilt als einer der besten Snowparks Europas.',
  },
  {
    id: '6215',
    name: 'Courmayeur Mont Blanc',
    country: 'IT',
    state: 'aostatal',
    region: 'valdigne',
    localities: ['Courmayeur', 'Dolonne', 'Entrèves'],
    coordinates: {
      global: [45.79, 6.95, 1900],
      highestPoint: [45.7803, 6.9419, 2624],
      lowestPoint: [45.7967, 6.9689, 1224],
    },
    pistes: { easy: 12, intermediate: 18, difficult: 6, skiroutes: 60 },
    lifts: { gondolas: 5, chairlifts: 10, surface: 3 },
    trails: { classic: 20, skating: 15 },
    snowmakingPercent: 60,
    nearest: {
      hospital: ['Ospedale Regionale di Aosta', 36],
      trainstation: ['Pré-Saint-Didier', 5],
      airport: ['Flughafen Genf', 105],
    },
    contact: {
      name: 'Funivie Courmayeur – Info',
      street: 'Strada Regionale',
      streetNumber: '47',
      zipCode: '11013',
      city: 'Courmayeur',
      phone: '+39 0165 000 000',
    },
    domain: 'courmayeur-ski',
    text:
      'Italiens Seite des Montblanc: Die Skyway Monte Bianco führt auf 3466 Meter, von wo aus Bergführer ' +
      'in das Vallée Blanche und andere Freeride-Routen starten.\n\n' +
      'Unten in Courmayeur lädt die Via Roma zum Bummeln ein.',
  },
  {
    id: '6025',
    name: 'Seiser Alm/Alpe di Siusi',
    country: 'IT',
    state: 'suedtirol',
    region: 'seiserAlm',
    localities: ['Kastelruth', 'Seis am Schlern', 'Völs am Schlern', 'Compatsch'],
    coordinates: {
      global: [46.54, 11.62, 1900],
      highestPoint: [46.5453, 11.6672, 2200],
      lowestPoint: [46.5503, 11.5792, 1680],
    },
    pistes: { easy: 30, intermediate: 25, difficult: 5 },
    lifts: { gondolas: 2, chairlifts: 15, surface: 6 },
    trails: { classic: 80, skating: 70 },
    snowmakingPercent: 95,
    nearest: {
      hospital: ['Krankenhaus Bozen', 30],
      trainstation: ['Bozen', 28],
      airport: ['Flughafen Bozen', 30],
    },
    contact: {
      name: 'Seiser Alm Skiinfo',
      street: 'Compatsch',
      streetNumber: '50',
      zipCode: '39040',
      city: 'Seiser Alm',
      phone: '+39 0471 000 002',
    },
    domain: 'seiser-alm-ski',
    text:
      'Europas größte Hochalm: Auf der Seiser Alm liegen sanfte Hänge vor der Kulisse von Schlern und ' +
      'Langkofel, ideal für Familien und Wiedereinsteiger.\n\n' +
      'Über 80 Kilometer Loipen machen sie zu einem Paradies für Langläufer.',
  },
];
