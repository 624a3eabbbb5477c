import type { SkiareaFacts } from '../types';

// Ski areas in Austria. Elevations, piste and lift figures are rounded public figures; contact addresses,
// phone numbers and domains are made up.
export const AUSTRIA: SkiareaFacts[] = [
  {
    id: '3746',
    name: 'KitzSki – Kitzbühel/Kirchberg',
    country: 'AT',
    state: 'tirol',
    region: 'kitzbuehelerAlpen',
    localities: ['Kitzbühel', 'Kirchberg in Tirol', 'Jochberg', 'Aurach', 'Pass Thurn'],
    coordinates: {
      global: [47.425, 12.37, 1712],
      highestPoint: [47.2869, 12.4194, 2000],
      lowestPoint: [47.4467, 12.3925, 800],
    },
    pistes: { easy: 101, intermediate: 70, difficult: 21, skiroutes: 41, lightedKm: 3 },
    lifts: { gondolas: 14, chairlifts: 25, surface: 18 },
    trails: { classic: 60, skating: 40, lighted: 4 },
    snowmakingPercent: 90,
    nearest: {
      hospital: ['Krankenhaus St. Johann in Tirol', 11],
      trainstation: ['Kitzbühel Hahnenkamm', 0.5],
      airport: ['Flughafen Salzburg', 80],
    },
    contact: {
      name: 'Bergbahn Kitzbühel – Servicecenter',
      street: 'Hahnenkammstraße',
      streetNumber: '1a',
      zipCode: '6370',
      city: 'Kitzbühel',
      phone: '+43 5356 0000-0',
    },
    domain: 'kitzski',
    text:
      'Die **Gamsstadt** und ihr Hausberg, der Hahnenkamm: Hier wird jedes Jahr im Januar die Streif gefahren, ' +
      'die berühmteste Abfahrt der Welt. Abseits der Rennstrecke warten breite, sonnige Pisten über Kirchberg, ' +
      'Jochberg und den Pass Thurn.\n\n' +
      '- Skisafari mit über 50 Kilometern ohne Wiederholung\n- Flutlicht am Gaisberg in Kirchberg\n- Ausgedehnte Loipen im Tal',
    corona: {
      url: 'https://www.kitzski.example/hinweise',
      information: [
        'In Gondeln und an Kassen gilt eine Maskenpflicht.',
        'Tickets bitte bevorzugt online kaufen.',
      ],
    },
  },
  {
    id: '3214',
    name: 'Silvretta Arena Ischgl-Samnaun',
    country: 'AT',
    state: 'tirol',
    region: 'paznaun',
    localities: ['Ischgl', 'Samnaun', 'Mathon'],
    coordinates: {
      global: [46.985, 10.275, 2300],
      highestPoint: [46.9581, 10.2489, 2872],
      lowestPoint: [47.0127, 10.2917, 1377],
    },
    pistes: { easy: 45, intermediate: 138, difficult: 56, skiroutes: 12 },
    lifts: { gondolas: 10, chairlifts: 24, surface: 11 },
    trails: { classic: 30, skating: 18, lighted: 2 },
    snowmakingPercent: 86,
    nearest: {
      hospital: ['Krankenhaus Zams', 41],
      trainstation: ['Landeck-Zams', 32],
      airport: ['Flughafen Innsbruck', 100],
    },
    contact: {
      name: 'Silvrettaseilbahn – Kundenservice',
      street: 'Silvrettaplatz',
      streetNumber: '2',
      zipCode: '6561',
      city: 'Ischgl',
      phone: '+43 5444 0000-0',
    },
    domain: 'ischgl-arena',
    // Twelve lines that end in CR LF, as some records come from the editors' tool.
    text: [
      '## Silvretta Arena',
      'Grenzenloses Skivergnügen zwischen Tirol und der Schweiz.',
      'Von Ischgl gelangt man über die Idalp bis ins zollfreie Samnaun.',
      'Die Arena liegt fast vollständig über 2000 Metern.',
      'Sie gilt als sehr schneesicher.',
      'Am Saisonende locken die Top-of-the-Mountain-Konzerte.',
      'Die Bühne steht auf der Idalp.',
      'Die Pardatschgratbahn führt auf 2624 Meter.',
      'Der Paznauner Taja ist eine bekannte Hütte.',
      'Im Tal liegen Ischgl, Mathon und Galtür.',
      'Die Silvretta-Hochalpenstraße ist im Winter gesperrt.',
      'Mehr unter [ischgl-arena.example](https://www.ischgl-arena.example).',
    ].join('\r\n'),
    corona: {
      url: 'https://www.ischgl-arena.example/hinweise',
      information: [
        'An den Kassen und in den Bahnen gilt eine Maskenpflicht.',
        'Bitte halten Sie in den Warteschlangen Abstand.',
        'Tickets gibt es bevorzugt online.',
        'Die Hütten bieten Plätze nur mit Reservierung an.',
        'Après-Ski findet in diesem Winter nicht statt.',
      ],
    },
  },
  {
    id: '2718',
    name: 'Sölden',
    country: 'AT',
    state: 'tirol',
    region: 'oetztal',
    localities: ['Sölden', 'Hochsölden', 'Obergurgl-Vent'],
    coordinates: {
      global: [46.96, 11.005, 2200],
      highestPoint: [46.9356, 10.9064, 3340],
      lowestPoint: [46.9655, 11.0076, 1350],
    },
    pistes: { easy: 70, intermediate: 43, difficult: 31, skiroutes: 10 },
    lifts: { gondolas: 9, chairlifts: 17, surface: 5 },
    trails: { classic: 12, skating: 8, lighted: 1 },
    glacier: true,
    snowmakingPercent: 70,
    nearest: {
      hospital: ['Krankenhaus Zams', 70],
      trainstation: ['Ötztal Bahnhof', 37],
      airport: ['Flughafen Innsbruck', 85],
    },
    contact: {
      name: 'Bergbahnen Sölden – Info',
      street: 'Dorfstraße',
      streetNumber: '115',
      zipCode: '6450',
      city: 'Sölden',
      phone: '+43 5254 0000-0',
    },
    domain: 'soelden-ski',
    text:
      'Zwei Gletscher, drei Dreitausender: Sölden verbindet den Rettenbach- und den Tiefenbachferner mit dem ' +
      'Gaislachkogl und dem Giggijoch. Zum Saisonauftakt im Oktober startet hier der Ski-Weltcup.\n\n' +
      'Die *Big 3 Rally* führt über die drei Gipfelstationen und rund 50 Pistenkilometer.',
  },
  {
    id: '4102',
    name: 'Mayrhofner Bergbahnen – Penken, Ahorn, Rastkogel',
    country: 'AT',
    state: 'tirol',
    region: 'zillertal',
    localities: ['Mayrhofen', 'Finkenberg', 'Hippach', 'Lanersbach'],
    coordinates: {
      global: [47.1775, 11.825, 1800],
      highestPoint: [47.1911, 11.7803, 2500],
      lowestPoint: [47.1667, 11.8667, 630],
    },
    pistes: { easy: 26, intermediate: 79, difficult: 31 },
    lifts: { gondolas: 9, chairlifts: 22, surface: 26 },
    trails: { classic: 25, skating: 15 },
    snowmakingPercent: 100,
    nearest: {
      hospital: ['Krankenhaus Schwaz', 35],
      trainstation: ['Mayrhofen (Zillertalbahn)', 0.4],
      airport: ['Flughafen Innsbruck', 70],
    },
    contact: {
      name: 'Mayrhofner Bergbahnen – Gästeservice',
      street: 'Ahornstraße',
      streetNumber: '853',
      zipCode: '6290',
      city: 'Mayrhofen',
      phone: '+43 5285 0000-0',
    },
    domain: 'mayrhofen-berge',
    text:
      'Im Herzen des Zillertals liegen Penken, Ahorn und Rastkogel. Mit der **Harakiri** hat Mayrhofen die ' +
      'steilste präparierte Piste Österreichs mit bis zu 78 Prozent Gefälle.\n\n' +
      'Familien finden am Ahorn breite, flache Hänge und ein eigenes Kinderland.',
  },
  {
    id: '4117',
    name: 'Hintertuxer Gletscher',
    country: 'AT',
    state: 'tirol',
    region: 'zillertal',
    localities: ['Hintertux', 'Tux', 'Lanersbach'],
    coordinates: {
      global: [47.06, 11.68, 2660],
      highestPoint: [47.0783, 11.6764, 3250],
      lowestPoint: [47.0617, 11.6903, 1500],
    },
    pistes: { easy: 21, intermediate: 30, difficult: 9, skiroutes: 4 },
    lifts: { gondolas: 6, chairlifts: 7, surface: 8 },
    trails: { classic: 8, skating: 6 },
    glacier: true,
    snowmakingPercent: 40,
    nearest: {
      hospital: ['Krankenhaus Schwaz', 52],
      trainstation: ['Mayrhofen (Zillertalbahn)', 17],
      airport: ['Flughafen Innsbruck', 90],
    },
    contact: {
      name: 'Zillertaler Gletscherbahn – Info',
      street: 'Hintertux',
      streetNumber: '794',
      zipCode: '6294',
      city: 'Tux',
      phone: '+43 5287 0000-0',
    },
    domain: 'hintertux-gletscher',
    text:
      'Eine der längsten Saisons der Alpen: Auf dem Hintertuxer Gletscher wird von Herbst bis in den Frühsommer Ski gefahren. ' +
      'Vom Tal auf 1500 Metern geht es in drei Sektionen bis auf über 3200 Meter.\n\n' +
      'Ein Abstecher führt in den *Natur Eis Palast* im Inneren des Gletschers.',
  },
  {
    id: '2230',
    name: 'Ski Arlberg – St. Anton, Lech, Zürs',
    country: 'AT',
    state: 'tirol',
    region: 'arlberg',
    localities: ['St. Anton am Arlberg', 'St. Christoph', 'Stuben', 'Lech', 'Zürs', 'Warth-Schröcken'],
    coordinates: {
      global: [47.17, 10.2, 2000],
      highestPoint: [47.1567, 10.2231, 2811],
      lowestPoint: [47.1297, 10.2683, 1304],
    },
    pistes: { easy: 131, intermediate: 124, difficult: 50, skiroutes: 200 },
    lifts: { gondolas: 20, chairlifts: 45, surface: 23 },
    trails: { classic: 40, skating: 27, lighted: 2 },
    snowmakingPercent: 70,
    nearest: {
      hospital: ['Krankenhaus Zams', 28],
      trainstation: ['St. Anton am Arlberg', 0.3],
      airport: ['Flughafen Innsbruck', 100],
    },
    contact: {
      name: 'Arlberger Bergbahnen – Kundenzentrum',
      street: 'Kandaharweg',
      streetNumber: '9',
      zipCode: '6580',
      city: 'St. Anton am Arlberg',
      phone: '+43 5446 0000-0',
    },
    domain: 'ski-arlberg',
    text:
      'Die Wiege des alpinen Skilaufs: Am Arlberg entstanden die ersten Skischulen. Heute verbindet der Flexenbahn-' +
      'Rundkurs St. Anton, St. Christoph, Stuben, Zürs, Lech, Oberlech und Warth-Schröcken zum größten ' +
      'zusammenhängenden Skigebiet Österreichs.\n\n' +
      'Berühmt sind die **Skirouten** abseits der präparierten Pisten und der *Weiße Ring* rund um Lech.',
  },
  {
    id: '3390',
    name: 'Skicircus Saalbach Hinterglemm Leogang Fieberbrunn',
    country: 'AT',
    state: 'salzburg',
    region: 'pinzgau',
    localities: ['Saalbach', 'Hinterglemm', 'Leogang', 'Fieberbrunn', 'Viehhofen'],
    coordinates: {
      global: [47.39, 12.6, 1600],
      highestPoint: [47.4, 12.5472, 2096],
      lowestPoint: [47.4286, 12.6917, 830],
    },
    pistes: { easy: 140, intermediate: 112, difficult: 18, skiroutes: 6 },
    lifts: { gondolas: 17, chairlifts: 33, surface: 20 },
    trails: { classic: 30, skating: 20, lighted: 3 },
    snowmakingPercent: 92,
    nearest: {
      hospital: ['Tauernklinikum Zell am See', 19],
      trainstation: ['Leogang Steinberge', 3],
      airport: ['Flughafen Salzburg', 85],
    },
    contact: {
      name: 'Skicircus – Gästeinformation',
      street: 'Glemmtaler Landesstraße',
      streetNumber: '550',
      zipCode: '5753',
      city: 'Saalbach',
      phone: '+43 6541 0000-0',
    },
    domain: 'skicircus',
    text:
      'Ein Kreis aus Pisten: Rund um das Glemmtal lässt sich der Skicircus in beide Richtungen umrunden. ' +
      'Über Leogang und die Hochalmbahnen ist auch Fieberbrunn mit seiner Freeride-Bühne am Wildseeloder verbunden.\n\n' +
      'Hütten gibt es hier mehr als in fast jedem anderen Skigebiet der Alpen.',
  },
  {
    id: '2951',
    name: 'Obertauern',
    country: 'AT',
    state: 'salzburg',
    region: 'radstaedterTauern',
    localities: ['Obertauern', 'Untertauern', 'Tweng'],
    coordinates: {
      global: [47.25, 13.56, 1740],
      highestPoint: [47.2378, 13.5494, 2313],
      lowestPoint: [47.2611, 13.5717, 1630],
    },
    pistes: { easy: 33, intermediate: 55, difficult: 12 },
    lifts: { gondolas: 3, chairlifts: 17, surface: 6 },
    trails: { classic: 12, skating: 12 },
    snowmakingPercent: 95,
    nearest: {
      hospital: ['Krankenhaus Schwarzach', 58],
      trainstation: ['Radstadt', 21],
      airport: ['Flughafen Salzburg', 95],
    },
    contact: {
      name: 'Tourismusverband Obertauern',
      street: 'Pionierstraße',
      streetNumber: '1',
      zipCode: '5562',
      city: 'Obertauern',
      phone: '+43 6456 0000-0',
    },
    domain: 'obertauern-schnee',
    text:
      'Die Schneeschüssel der Radstädter Tauern: Obertauern liegt auf einer Passhöhe von 1740 Metern, ' +
      'umrahmt von Gipfeln, die den Schnee aus allen Richtungen einfangen.\n\n' +
      'Die **Tauernrunde** führt im oder gegen den Uhrzeigersinn einmal rund um den Ort.',
  },
  {
    id: '3402',
    name: 'Kitzsteinhorn Kaprun',
    country: 'AT',
    state: 'salzburg',
    region: 'pinzgau',
    localities: ['Kaprun', 'Zell am See'],
    coordinates: {
      global: [47.205, 12.7, 2450],
      highestPoint: [47.1917, 12.6878, 3029],
      lowestPoint: [47.2725, 12.7594, 911],
    },
    pistes: { easy: 15, intermediate: 21, difficult: 5, skiroutes: 3 },
    lifts: { gondolas: 8, chairlifts: 6, surface: 5 },
    trails: { classic: 35, skating: 25, lighted: 3 },
    glacier: true,
    snowmakingPercent: 80,
    nearest: {
      hospital: ['Tauernklinikum Zell am See', 9],
      trainstation: ['Zell am See', 8],
      airport: ['Flughafen Salzburg', 95],
    },
    contact: {
      name: 'Gletscherbahnen Kaprun – Info',
      street: 'Kesselfallstraße',
      streetNumber: '64',
      zipCode: '5710',
      city: 'Kaprun',
      phone: '+43 6547 0000-0',
    },
    domain: 'kitzsteinhorn-info',
    text:
      'Gletscherskigebiet mit Blick auf den Großglockner: Vom Ortszentrum Kaprun schwebt man über den Maiskogel ' +
      'bis zur Gipfelwelt 3000 mit Aussichtsplattform und Nationalpark-Galerie.\n\n' +
      'Die Freeride-Routen des Kitzsteinhorns gehören zu den bestgesicherten der Alpen.',
  },
  {
    id: '3525',
    name: 'Schladming-Dachstein – Planai, Hochwurzen, Hauser Kaibling, Reiteralm',
    country: 'AT',
    state: 'steiermark',
    region: 'schladmingDachstein',
    localities: ['Schladming', 'Rohrmoos', 'Haus im Ennstal', 'Pichl'],
    coordinates: {
      global: [47.37, 13.69, 1400],
      highestPoint: [47.3533, 13.6986, 2015],
      lowestPoint: [47.3936, 13.6869, 745],
    },
    pistes: { easy: 32, intermediate: 76, difficult: 15 },
    lifts: { gondolas: 8, chairlifts: 18, surface: 18 },
    trails: { classic: 45, skating: 35, lighted: 5 },
    snowmakingPercent: 100,
    nearest: {
      hospital: ['Klinikum Diakonissen Schladming', 1],
      trainstation: ['Schladming', 0.6],
      airport: ['Flughafen Salzburg', 90],
    },
    contact: {
      name: 'Planai-Hochwurzen-Bahnen – Info',
      street: 'Coburgstraße',
      streetNumber: '52',
      zipCode: '8970',
      city: 'Schladming',
      phone: '+43 3687 0000-0',
    },
    domain: 'planai-info',
    text:
      'Vier Berge, ein Skipass: Die 4-Berge-Skischaukel verbindet Reiteralm, Hochwurzen, Planai und Hauser Kaibling. ' +
      'Auf der Planai wird jedes Jahr das Nachtslalom-Rennen vor zehntausenden Zuschauern gefahren.\n\n' +
      'Auf der Hochwurzen ist eine Piste bis in die Nacht beleuchtet.',
  },
  {
    id: '3531',
    name: 'Ski amadé Gastein – Schlossalm, Stubnerkogel, Graukogel, Sportgastein',
    country: 'AT',
    state: 'salzburg',
    region: 'gasteinertal',
    localities: ['Bad Gastein', 'Bad Hofgastein', 'Dorfgastein', 'Sportgastein'],
    coordinates: {
      global: [47.12, 13.11, 1700],
      highestPoint: [47.0617, 13.0356, 2686],
      lowestPoint: [47.1697, 13.1008, 840],
    },
    pistes: { easy: 40, intermediate: 126, difficult: 42, skiroutes: 10 },
    lifts: { gondolas: 11, chairlifts: 19, surface: 13 },
    trails: { classic: 60, skating: 40, lighted: 4 },
    snowmakingPercent: 85,
    nearest: {
      hospital: ['Krankenhaus Schwarzach', 24],
      trainstation: ['Bad Gastein', 0.5],
      airport: ['Flughafen Salzburg', 100],
    },
    contact: {
      name: 'Gasteiner Bergbahnen – Info',
      street: 'Karl-Heinrich-Waggerl-Straße',
      streetNumber: '1',
      zipCode: '5640',
      city: 'Bad Gastein',
      phone: '+43 6434 0000-0',
    },
    domain: 'gastein-ski',
    text:
      'Skifahren und Thermalbaden in einem Tal: Gastein verbindet vier Skiberge mit den warmen Quellen von ' +
      'Bad Gastein und Bad Hofgastein.\n\n' +
      'Die Hohe Scharte Nord in Sportgastein zählt zu den längsten Abfahrten der Region.',
  },
  {
    id: '3807',
    name: 'Nassfeld',
    country: 'AT',
    state: 'kaernten',
    region: 'nassfeld',
    localities: ['Hermagor', 'Tröpolach', 'Sonnenalpe Nassfeld', 'Pontebba'],
    coordinates: {
      global: [46.565, 13.27, 1500],
      highestPoint: [46.5539, 13.3058, 2020],
      lowestPoint: [46.6181, 13.3231, 610],
    },
    pistes: { easy: 30, intermediate: 68, difficult: 12 },
    lifts: { gondolas: 3, chairlifts: 17, surface: 10 },
    trails: { classic: 40, skating: 30, lighted: 3 },
    snowmakingPercent: 99,
    nearest: {
      hospital: ['Gailtal-Klinik Hermagor', 12],
      trainstation: ['Hermagor', 11],
      airport: ['Flughafen Klagenfurt', 110],
    },
    contact: {
      name: 'Nassfeld – Gästeinformation',
      street: 'Tröpolach',
      streetNumber: '150',
      zipCode: '9631',
      city: 'Tröpolach',
      phone: '+43 4282 0000-0',
    },
    domain: 'nassfeld-ski',
    text:
      'Südlicher Schnee mit Blick nach Italien: Das Nassfeld liegt direkt an der Grenze zu Friaul. ' +
      'Die **Millennium-Express**-Gondel bringt Gäste in rund 17 Minuten vom Gailtal ins Skigebiet.\n\n' +
      'Mittags schmecken auf den Hütten Kärntner Kasnudeln ebenso wie Pasta.',
  },
  {
    id: '2665',
    name: 'Stubaier Gletscher',
    country: 'AT',
    state: 'tirol',
    region: 'stubaital',
    localities: ['Neustift im Stubaital', 'Mutterberg'],
    coordinates: {
      global: [46.995, 11.11, 2600],
      highestPoint: [46.9872, 11.0975, 3210],
      lowestPoint: [47.0061, 11.1139, 1695],
    },
    pistes: { easy: 20, intermediate: 29, difficult: 15, skiroutes: 11 },
    lifts: { gondolas: 6, chairlifts: 11, surface: 9 },
    trails: { classic: 14, skating: 10 },
    glacier: true,
    snowmakingPercent: 30,
    nearest: {
      hospital: ['Landeskrankenhaus Innsbruck', 40],
      trainstation: ['Innsbruck Hbf', 40],
      airport: ['Flughafen Innsbruck', 42],
    },
    contact: {
      name: 'Wintersport Tirol – Stubaier Gletscher',
      street: 'Mutterberg',
      streetNumber: '2',
      zipCode: '6167',
      city: 'Neustift im Stubaital',
      phone: '+43 5226 0000-0',
    },
    domain: 'stubaier-gletscher-info',
    text:
      'Österreichs größtes Gletscherskigebiet liegt nur eine Autostunde von Innsbruck. Die Saison beginnt im ' +
      'Herbst und dauert bis in den Frühsommer.\n\n' +
      'Von der Plattform *Top of Tyrol* auf 3210 Metern reicht der Blick über 100 Dreitausender.',
  },
  {
    id: '2480',
    name: 'Serfaus-Fiss-Ladis',
    country: 'AT',
    state: 'tirol',
    region: 'tirolerOberland',
    localities: ['Serfaus', 'Fiss', 'Ladis'],
    coordinates: {
      global: [47.04, 10.6, 2000],
      highestPoint: [47.0139, 10.5736, 2820],
      lowestPoint: [47.0394, 10.6061, 1200],
    },
    pistes: { easy: 56, intermediate: 120, difficult: 38, skiroutes: 8 },
    lifts: { gondolas: 9, chairlifts: 21, surface: 38 },
    trails: { classic: 20, skating: 12, lighted: 2 },
    snowmakingPercent: 80,
    nearest: {
      hospital: ['Krankenhaus Zams', 22],
      trainstation: ['Landeck-Zams', 25],
      airport: ['Flughafen Innsbruck', 90],
    },
    contact: {
      name: 'Seilbahn Komperdell – Info',
      street: 'Untere Dorfstraße',
      streetNumber: '13',
      zipCode: '6534',
      city: 'Serfaus',
      phone: '+43 5476 0000-0',
    },
    domain: 'serfaus-fiss-ladis-ski',
    text:
      'Ein Sonnenplateau hoch über dem Oberinntal: Drei Dörfer teilen sich ein Skigebiet, das besonders bei ' +
      'Familien beliebt ist. Serfaus ist autofrei, eine kleine U-Bahn bringt Gäste zu den Bergbahnen.\n\n' +
      'Das Kinderschneeland *Bertas Kinderland* gehört zu den größten der Alpen.',
  },
  {
    id: '2735',
    name: 'Obergurgl-Hochgurgl',
    country: 'AT',
    state: 'tirol',
    region: 'oetztal',
    localities: ['Obergurgl', 'Hochgurgl', 'Untergurgl'],
    coordinates: {
      global: [46.87, 11.03, 2200],
      highestPoint: [46.8403, 11.0306, 3082],
      lowestPoint: [46.8708, 11.0272, 1793],
    },
    pistes: { easy: 36, intermediate: 54, difficult: 20 },
    lifts: { gondolas: 6, chairlifts: 14, surface: 4 },
    trails: { classic: 13, skating: 6 },
    snowmakingPercent: 60,
    nearest: {
      hospital: ['Krankenhaus Zams', 88],
      trainstation: ['Ötztal Bahnhof', 55],
      airport: ['Flughafen Innsbruck', 100],
    },
    contact: {
      name: 'Liftgesellschaft Obergurgl – Info',
      street: 'Gurglerstraße',
      streetNumber: '90',
      zipCode: '6456',
      city: 'Obergurgl',
      phone: '+43 5256 0000-0',
    },
    domain: 'gurgl-ski',
    text:
      'Der Diamant der Alpen am Ende des Ötztals: Obergurgl und Hochgurgl liegen so hoch, dass die Saison ' +
      'von November bis Anfang Mai dauert.\n\n' +
      'Die Top Mountain Star-Hütte auf 3080 Metern ist ein Aussichtspunkt mit Rundumverglasung.',
  },
  {
    id: '2201',
    name: 'Silvretta Montafon',
    country: 'AT',
    state: 'vorarlberg',
    region: 'montafon',
    localities: ['Schruns', 'Tschagguns', 'St. Gallenkirch', 'Gaschurn'],
    coordinates: {
      global: [47.0, 9.98, 1900],
      highestPoint: [46.9894, 9.9814, 2430],
      lowestPoint: [47.0792, 9.9181, 700],
    },
    pistes: { easy: 32, intermediate: 80, difficult: 28, skiroutes: 10 },
    lifts: { gondolas: 7, chairlifts: 19, surface: 9 },
    trails: { classic: 40, skating: 30, lighted: 2 },
    snowmakingPercent: 70,
    nearest: {
      hospital: ['Landeskrankenhaus Bludenz', 14],
      trainstation: ['Schruns', 1],
      airport: ['Flughafen Friedrichshafen', 95],
    },
    contact: {
      name: 'Silvretta Montafon – Gästeservice',
      street: 'Silvrettastraße',
      streetNumber: '6',
      zipCode: '6791',
      city: 'St. Gallenkirch',
      phone: '+43 5557 0000-0',
    },
    domain: 'montafon-silvretta',
    text:
      'Das größte Skigebiet Vorarlbergs reicht von Schruns bis Gaschurn. Vom Hochjoch bis zur Nova liegen ' +
      'weite Hochflächen, auf denen sich auch Genussfahrer wohlfühlen.\n\n' +
      'Die Hochjoch-Totale ist mit rund zwölf Kilometern eine der längsten Abfahrten Vorarlbergs.',
  },
];
