/**
 * What every generated picture shows: one table from picture id to subject.
 *
 * A subject is one of:
 * - `icon NAME`: a picture from the emoji set (names as the set spells them); `NAME+OTHER`
 *   draws a second, smaller emoji in front of the first; a trailing `turn` or `flipV` draws
 *   it upside down or mirrored top to bottom, for pictures that their symbol places turned
 *   that way, so that they read upright on the stage; `aside` draws it in the lower right of
 *   its box only, `high` in its upper left;
 * - `part WHO PART`: a body part of one character, drawn as a simple shape in that
 *   character's colours;
 * - `figure WHO`, `head WHO [crown|crying|sore]`: a whole character or a head from those shapes, for
 *   pictures that show one in a piece (their eyes are pictures of their own, but for a crying
 *   head's shut eyes and tears);
 * - `prop NAME`: a room's thing drawn as the story needs it (`tools/assets/props.ts`);
 * - `view NAME`: a piece of a room as the room shows it, from the room's own pictures at the
 *   room's placements (`tools/assets/views.ts`), for a wish picture of a thing seen there;
 * - `scene KIND`: a background; `panel`, `banner TEXT`, `title`: screen pieces; `link TEXT`:
 *   a link button, its pill only as wide as its words; `letter X`:
 *   one letter filling the picture (with `flipV` as for icons);
 * - `cloud tail`: the wish cloud with its trail of puffs towards the wisher (`tools/assets/clouds.ts`);
 * - `cloud`, `shadow`, `ripple`, `disc`, `dimmer`, `shape table`: plain shapes;
 * - `carry WHO to: SUBJECT`, `carry WHO from: SUBJECT`, `take to GOAL from: SUBJECT`,
 *   `take off: SUBJECT`: a cue, a wish picture of another subject that says what to do
 *   (`tools/assets/cues.ts`): who is carried there or down from there, what is taken off and
 *   where to.
 *
 * Ids whose names say what they are (the characters' body drawings) are matched by
 * pattern; every other id is listed under its subject.
 */

export const CHARACTERS = ['pimsy', 'mother', 'vunn', 'orik', 'lirra', 'bunny', 'cat', 'bird'] as const;
export type Character = (typeof CHARACTERS)[number];

export const PARTS = [
  'body',
  'neck',
  'dress',
  /** the neckline of the clothes: a round collar at the foot of the neck, in the clothes' colour */
  'collar',
  'nappy',
  'face',
  'hair',
  /** the head seen from behind, all hair */
  'backHair',
  /** a bun or pigtail on its own */
  'lock',
  /** the head turned towards the picture's right: hair behind, the far eye and the smile drawn in, the near eye a picture of its own */
  'profile',
  'ear',
  'eyeball',
  'eyeOpen',
  'eyeHalf',
  'eyeClosed',
  'brow',
  'mouth',
  'mouthOpen',
  'mouthSad',
  'teeth',
  'nose',
  'tear',
  'arm',
  /** the whole figure below the head as it stands: the clothes, both arms hanging at its sides, legs and shoes */
  'standing',
  /** the same with only its left arm (the picture's left) drawn in: a pose draws the right one apart */
  'standingLeftArm',
  /** the same with only its right arm (the picture's right) drawn in: a pose draws the left one apart */
  'standingRightArm',
  /** the same with neither arm drawn in: a pose draws both apart */
  'standingNoArms',
  /** an upper arm in the sleeve of the clothes, its lower end bare */
  'upperArm',
  'hand',
  'leg',
  /** a piece of a leg above its foot: bare however long, its shoe left to the piece at the foot */
  'thigh',
  /** the lowest piece of a leg: bare above, in its shoe at the foot */
  'legEnd',
  'foot',
  'tail',
  'wing',
] as const;
export type Part = (typeof PARTS)[number];

export const SCENES = ['bedroom', 'nursery', 'garden', 'welcome', 'help', 'win', 'credits', 'pause'] as const;
export type Scene = (typeof SCENES)[number];

export type PlainSubject =
  | `icon ${string}`
  | `part ${Character} ${Part}`
  /** a part one picture draws for several characters, in skin between theirs: the first one's, lent to the others */
  | `part ${Character}+${string} ${Part}`
  | `figure ${Character}`
  | `head ${Character}${'' | ' crown' | ' crying' | ' sore'}`
  | `scene ${Scene}`
  | `prop ${string}`
  | `view ${string}`
  | `banner ${string}`
  | `link ${string}`
  | `letter ${string}`
  | 'title'
  | 'panel'
  | 'cloud'
  | 'cloud tail'
  | 'shadow'
  | 'ripple'
  | 'disc'
  | 'dimmer'
  | 'shape table';

/**
 * A picture that shows what to do with another subject: who is carried where, what is taken
 * off to where (`tools/assets/cues.ts`, which reads and checks its words: the one carried is a
 * character or two, `lirra+orik`; the subject under it any plain subject).
 */
export type CueSubject =
  | `carry ${string} ${'to' | 'from' | 'beside'}${'' | ' flipV'}: ${string}`
  | `take to ${string} from${'' | ' flipV'}: ${string}`
  | `take off${'' | ' flipV'}: ${string}`;

export type Subject = PlainSubject | CueSubject;

/** Families named after what they show. */
const BY_PATTERN: readonly [RegExp, Subject][] = [
  [/^Pimsy(Body|Bod|New|Back|Onhdn)/i, 'part pimsy body'],
  [/^Mom(Body|Body)/i, 'part mother body'],
  [/^newMomBody$/, 'part mother body'],
  [/^OrikBody/, 'part orik body'],
  [/^LirraBody/, 'part lirra body'],
  [/^dust\d$/, 'icon dashing-away'],
  [/^Shadow/, 'shadow'],
];

const BY_SUBJECT: Readonly<Partial<Record<Subject, readonly string[]>>> = {
  'icon backhand-index-pointing-up': ['_148'],
  // The hint hand's hand and finger point at a thing from below and to the right of it.
  'icon backhand-index-pointing-up aside': ['Bitmap74'],
  'icon basket': ['Bitmap45', '_402', '_403'],
  'prop sheet': ['_95'],
  'prop ladder': ['_285'],
  'prop broom': ['_287'],
  'prop bed': ['_75'],
  'prop bedCover': ['Bitmap8'],
  'prop windowView': ['_48'],
  'prop milkGlass': ['_156'],
  'prop milkInside': ['_155'],
  'prop milkTeat': ['_154'],
  'prop milkBottle': ['Bottle21'],
  'prop windowSky': ['_50'],
  'prop windowPaneLeft': ['window2'],
  'prop windowPaneSliding': ['_2123'],
  'prop windowHandle': ['_52'],
  'prop windowShine': ['shade'],
  'prop windowLatch': ['Bitmap10'],
  // The mother's wish for the basket of spring things: the basket with the pink dress in it.
  'prop springBasket': ['Bitmap47'],
  // The empty cream pouch whole; and as the room lays it, the tube, a crease over it and its cap.
  'prop pouchEmpty': ['Bitmap37'],
  'prop pouchEmptyBody': ['_32'],
  'prop pouchEmptyCrease': ['_33_'],
  'prop pouchEmptyCap': ['_134'],
  // Pimsy's wishes to be carried: she reaches up to be picked up.
  'prop pickMeUp': ['Bitmap27', 'pimsyhintew'],
  // Carried in her spring clothes: the same, her eyes pictures of their own.
  'prop pickMeUpEyesApart': ['_544'],
  'prop sheetFoldedGreen': ['ssdgh'],
  'prop sheetFoldedRed': ['Blanketasgs'],
  // The red sheet the mother has pulled off the bed, held up in front of her.
  'prop sheetHeld': ['_405'],
  'prop lampPieces': ['shdhsh'],
  'prop lampPiecesOnBed': ['Toy12323'],
  'prop wallLamp': ['Bitmap7_1'],
  'prop blueCloth': ['_123', 'Handkerchief12'],
  'prop snowStrip': ['Bitmap86'],
  'prop snowPatch': ['Bitmap87'],
  'prop flatShadow': ['Shadow222', 'Shadowjhad'],
  'prop dressingTableBody': ['_5678'],
  'prop dressingTableTop': ['dqdq'],
  'prop dressingTableMirror': ['Bitmap26'],
  'prop wallPicture': ['_34587'],
  'prop bookShelf': ['Bitmap41'],
  'prop bookShelfAtEdge': ['Bitmap40'],
  'prop bookLying': ['_143'],
  'prop curtains': ['Bitmap50', '_46', 'aa', 'Curtainsdbsha'],
  'prop oldCurtains': ['_45'],
  'prop oldPelmet': ['Bitmap4'],
  'prop newPelmet': ['Bitmap5'],
  'prop curtainRod': ['_47'],
  'prop oldCurtainsFolded': ['_558'],
  'prop lowTable': ['_194'],
  'prop paperScraps': ['Bitmap55'],
  'prop doorPath': ['_284'],
  'prop rainbowArc': ['_281'],
  'prop butterflyNet': ['_310'],
  'prop butterflyNetCaught': ['Bitmap101', 'Bitmap102'],
  'prop beehive': ['_331'],
  'prop sprayBottle': ['Spray112h'],
  'prop friends': ['Bitmap89'],
  'prop oilBottle': ['_119'],
  'prop cottonBall': ['Cotton144', 'cottonnew'],
  'prop cottonTuft': ['_94'],
  'prop cottonHeap': ['Bitmap64'],
  'prop glueBottle': ['_270'],
  'prop drawer': ['_140', '_146', '_271'],
  // The dressing table's drawer pulled open: its inside, and its side walls over the discs in it.
  'prop drawerInside': ['_273'],
  'prop drawerWalls': ['_272'],
  'prop cupboardDoor': ['_137', '_138'],
  'prop cupboardInside': ['_139'],
  'prop cupboardDoors': ['_136'],
  'prop standingPhoto': ['_145'],
  'prop cupboard': ['_2232'],
  'prop cotFront': ['_468'],
  'prop cotBack': ['_469'],
  'prop nurseryBed': ['Bitmap104'],
  'prop greenSheet': ['_77'],
  'prop sheetFlower': ['_78'],
  'prop sheetDrape': ['Bitmap105'],
  'prop sheetFolded': ['_76'],
  'icon bell': ['_290'],
  'icon billed-cap': ['_54'],
  'icon blossom': [
    '_2lips34',
    '_543',
    '_84',
    '_85',
    '_87',
    '_88',
    '_89',
    '_92',
    'addf',
    'afkfj',
    'ascasd',
    'Bitmap36',
    'Bitmap49',
    'Bitmap85',
    'Bitmap92',
    'Bucket12',
    'Bucket14',
    'daf',
    'dasda',
    'dsajioj',
    'ery',
    'FlowerLogo',
    'rtfte',
    'saasd',
    'sasdfa',
    'sdfghh',
  ],
  'icon bouquet high': ['_151'],
  'icon bowl-with-spoon': ['_121', '_122'],
  'icon bowl-with-spoon+cherries': ['Bowl', 'Bitmap29'],
  'icon broom': ['_124', '_519', 'Bitmap1'],
  'icon butterfly': ['_157', '_311', '_312_', '_313_', 'Bitmap71', 'Bitmap82'],
  'icon camera': ['_288', '_336', 'Camewrafa', 'Cqamera1234'],
  'icon carrot': ['_255', '_256', '_274', '_275', '_276', '_277', '_278', '_279', 'Carrot1213'],
  'icon closed-book': ['_144'],
  'icon cloud': ['_213', 'aasfff', 'adajj', 'Bitmap44'],
  'icon coat': ['Cloths'],
  // The winter clothes folded in the cupboard and the basket: the coat, the jumper on it.
  'prop foldedCoat': ['_83'],
  'prop foldedJumper': ['_82'],
  'icon counterclockwise-arrows-button': ['_2344', '_538'],
  'icon cross-mark': ['_542'],
  'icon crown': ['_511'],
  'icon dashing-away': ['_461', '_462', '_463', '_464'],
  'icon door': ['Door786', 'tetww'],
  'icon down-left-arrow': ['FullScreen2'],
  'icon dress': [],
  'icon droplet': [
    '_338',
    '_460',
    '_482',
    '_483',
    '_485',
    '_486',
    '_487',
    '_488',
    '_489',
    '_490',
    '_492',
    '_493',
    '_502',
    '_503',
    '_504',
    '_505',
    '_506',
    '_507',
    '_508',
    'Bitmap100',
    'Bitmap11',
    'Bitmap12',
    'Bitmap18',
    'Bitmap19',
    'Bitmap20',
    'Bitmap21',
    'Bitmap97',
    'Bitmap98',
    'Bitmap99',
  ],
  // Pimsy's and Lirra's wishes to be taken into the water: a pool splashing as one lands in it.
  'prop water': ['Bitmap22'],
  // The video games' disc; the movie discs are silver ones of their own, so that they read as
  // discs and apart from it.
  'icon dvd': ['_465', '_466', 'dbb', 'sadsdi'],
  'prop movieDisc': ['_205', '_206'],
  'prop discRow': ['Bitmap77'],
  'icon fork-and-knife-with-plate': ['Tray2'],
  // The full plate, wished for by Pimsy (to eat) and by the mother (to take): what both want is that plate.
  'prop asparagusPlate': ['Tray1'],
  'prop plate': ['_257'],
  'prop sauceCup': ['_258'],
  'prop sauce': ['_260'],
  'prop asparagus': ['_259'],
  // The mother's plate of apricots, in her hands and in the wishes for one: one white plate, heaped.
  'prop apricotPlateEmpty': ['_257_'],
  'prop apricotPlate': ['Chocjs'],
  'prop fountainBowl': ['_339'],
  'icon gear': ['_531'],
  'icon girl+blossom': ['preloader_pimsy'],
  'icon glowing-star': ['Bitmap459'],
  'icon hibiscus': ['_199', '_200', '_316_', '_316_2', 'Candy1'],
  'icon honeybee': ['_347', '_348', '_446'],
  'icon hook': ['_196', 'Hook113'],
  'icon house': ['HomeIcon'],
  'prop flowerShop': ['_315_', '_341'],
  'icon index-pointing-up aside': ['Bitmap75'],
  'icon jar': ['Bitmap68'],
  'icon leafy-green': ['Bitmap16'],
  'icon light-bulb': ['_133', 'Bitmap103'],
  'icon locked': ['MC_Lock'],
  // The cream bottle: its body and its pump as the room's pieces, whole where it is one picture.
  'prop creamBottle': ['_38'],
  'prop creamPump': ['_39'],
  'prop creamBottleWhole': ['Bitmap38', 'sdasda'],
  // The nursery's mirror on the wall over the chest, where the mother is taken to clean it.
  'icon mirror': ['_125', '_261'],
  'icon mobile-phone': ['_158', '_262', 'DragMob', 'Mobiledasd'],
  // The ringing drawn by the phone while it rings, and by the wish to answer it.
  'prop phoneRing': ['_263'],
  'icon mobile-phone+clockwise-vertical-arrows': ['portrait'],
  'icon musical-notes': ['music'],
  'icon muted-speaker': ['_535'],
  'icon package': ['_141', '_142', '_152', '_407', '_408', '_409', '_443', '_444'],
  'icon peach': ['_314_', '_330'],
  'icon play-button': ['_527'],
  'icon potted-plant': ['_248'],
  // The flower box Pimsy makes, and the one the flower shop sells.
  'prop giftTulip': ['_153'],
  'prop wateringCan': ['_334', 'jaddnd'],
  'icon prayer-beads': ['_201', '_202', '_267', '_268', 'Bitmap83', 'Necklace123'],
  'icon purse': ['Bitmap53'],
  'icon rabbit': ['_470'],
  'icon rabbit-face': ['Bitmap63'],
  'icon red-apple': ['_120'],
  'icon red-heart': ['Heart'],
  'icon red-question-mark turn': ['_532'],
  'icon right-arrow': ['_530'],
  'icon scarf': ['dasbjda'],
  'icon snowflake': ['_318'],
  'icon soccer-ball': ['_36'],
  'icon sparkles': ['Bitmap69', 'Shine112', '_480', '_481', '_517'],
  'icon speaker-high-volume': ['_534'],
  'icon speech-balloon': ['_479'],
  'icon teddy-bear': ['_93'],
  'icon telephone': ['_167'],
  'icon television': ['utube'],
  'icon thought-balloon': ['_510', '_512'],
  // The string on its spool; the bead string's strings are loose lengths of it, so that the two read apart.
  'icon thread': ['gasd'],
  'prop looseString': ['Bitmap15'],
  'icon thumbs-up': ['fb'],
  'icon tulip': ['_317', '_448', 'Bitmap95'],
  'icon umbrella': ['_195', '_197', '_198', 'fdfbdfb'],
  'icon up-right-arrow': ['FullScreen1'],
  // The bin's lid, open body and the front lip of its opening: three parts of one bin.
  'prop binLid': ['_28'],
  'prop binBody': ['_29'],
  'prop binRim': ['_30'],
  'icon wind-chime': ['Bitmap84'],
  // Pimsy's wish for the window, and to open it or take its old curtains down: her window as
  // the bedroom shows it, under the old curtains.
  'view bedroomWindow': ['Bitmap28'],
  // The box Pimsy wraps, once wrapped.
  'icon wrapped-gift': ['_447'],
  // The gift paper she wraps it in: a roll with a sheet unrolled, in the room and in her wish.
  'prop wrapPaper': ['_269', 'Gaafgv'],
  'icon zzz': ['_467'],
  'figure pimsy': ['_540'],
  'head pimsy crown': ['_451_'],
  // Orik crying, a sore on his cheek, as he wishes his face stroked better.
  'head orik sore': ['Bitmap93'],
  'part bird body': ['_126'],
  'part bird eyeClosed': ['_129', '_130'],
  'part bird leg': ['_131'],
  'part bird nose': ['_128', 'birdnose1', 'birdnose2'],
  'part bird tail': ['_132'],
  'part bird wing': ['_127', 'Bitmap33', 'Bitmap34', 'dfdff'],
  'part bunny arm': ['_117'],
  'part bunny body': ['_109'],
  'part bunny brow': ['_314'],
  'part bunny ear': ['_106'],
  'part bunny eyeball': ['_118', '_312', '_425'],
  'part bunny eyeClosed': ['_10'],
  'part bunny eyeOpen': ['_112', '_789'],
  'part bunny face': ['_105'],
  'part bunny foot': ['hand1'],
  'part bunny leg': ['_107', '_108', '_453', '_455', '_456'],
  'part bunny mouth': ['_111', '_113', '_114', '_115', '_116'],
  'part bunny tail': ['_110'],
  'part bunny teeth': ['_454'],
  'part cat body': ['_97'],
  'part cat brow': ['_104'],
  'part cat eyeball': ['_382'],
  'part cat eyeClosed': ['_396'],
  'part cat eyeHalf': ['_395'],
  'part cat eyeOpen': ['_394'],
  'part cat face': ['_96'],
  'part cat leg': ['_98', '_99'],
  'part cat mouth': ['_103'],
  'part cat tail': ['_100', '_101'],
  'part lirra arm': ['_168', '_169'],
  'part lirra body': ['_171', '_174'],
  // Her whole-body drawings as the poses complete them: both arms drawn in, one, or none.
  'part lirra standing': ['LirraBody1'],
  'part lirra standingLeftArm': ['LirraBody4'],
  'part lirra standingRightArm': ['LirraBody6'],
  'part lirra standingNoArms': ['MoaBody2'],
  'part lirra brow': ['_353_'],
  'part lirra dress': ['_170'],
  'part lirra eyeball': ['_179'],
  'part lirra eyeClosed': ['_351_'],
  'part lirra eyeHalf': ['_181', '_182', '_350_'],
  'part lirra eyeOpen': ['_180', '_349_', '_366', '_369', '_370'],
  'part lirra face': ['_163', '_546'],
  'part lirra foot': ['_177', '_178'],
  'part lirra hair': ['_161', '_162'],
  // `_173` is her open hand, which Orik's relaxed hand borrows too.
  'part lirra hand': ['_172', '_291', '_292'],
  // Lirra's open hand is also Orik's relaxed one.
  'part lirra+orik hand': ['_173'],
  'part lirra leg': ['_175', '_176'],
  'part lirra mouth': ['_164', '_294', 'Lips3332'],
  'part lirra mouthOpen': ['_165', '_166', '_293', '_295'],
  'part lirra mouthSad': ['_296', '_297'],
  'part mother arm': ['_289', '_416', '_64'],
  // Her upper arms hang in the long sleeves of her dress, so that an arm reads as hers.
  'part mother upperArm': ['_415', '_63'],
  'part mother body': ['_520', '_61', '_66', '_80'],
  // Her bodies at the ladder: standing with both arms, and speaking with her right arm drawn apart.
  'part mother standing': ['MomBodynewea'],
  'part mother standingLeftArm': ['MomBody1554'],
  'part mother brow': ['MomEyeBrow', 'MomEyeBrow2'],
  'part mother dress': ['_400'],
  'part mother eyeball': ['MomEyeBall'],
  'part mother eyeClosed': ['MomEyeBackPatch3'],
  'part mother eyeHalf': ['MomEyeBackPatch2', 'MomEyeBackPatch4'],
  'part mother eyeOpen': ['MomEyeBackPatch1'],
  'part mother face': ['_58'],
  'part mother hair': ['_399', '_410', '_59'],
  'part mother hand': ['_327', '_328', '_329', '_397', '_398', '_401', '_417', '_420', '_421', '_65', '_79'],
  'part mother leg': ['_67', '_81'],
  'part mother mouth': ['_60', '_74', 'MomLips'],
  'part mother mouthOpen': ['_90'],
  'part mother profile': ['_414'],
  'part mother neck': ['_62'],
  'part orik arm': ['_300', '_301', '_302'],
  'part orik body': ['_299'],
  // His whole-body drawings: with both arms drawn in, the right one only, or none.
  'part orik standing': ['OrikBody1'],
  'part orik standingRightArm': ['OrikBody5'],
  'part orik standingNoArms': ['asasbd'],
  'part orik brow': ['OrikEyebrow'],
  'part orik eyeball': ['OrikEyeBall'],
  'part orik eyeClosed': ['OrikLEyeBackPatch3', 'OrikREyeBackPatch3'],
  'part orik eyeHalf': ['OrikLEyeBackPatch2', 'OrikREyeBackPatch2'],
  'part orik eyeOpen': ['OrikLEyeBackPatch1', 'OrikREyeBackPatch1'],
  'part orik face': ['_298', '_545'],
  'part orik hand': ['_303', '_309', '_345', '_495', '_496'],
  // Pimsy's hands that Orik's palms borrow: her crying hands, his hand holding the flower.
  'part orik+pimsy hand': ['_18_1'],
  // Pimsy's clapping and gesturing hand, which Lirra's gesturing hand borrows (and Orik's
  // clapping one, in a state nothing sends him to).
  'part pimsy+lirra hand': ['_26'],
  'part orik leg': ['_304', '_305'],
  'part orik mouth': ['_306', '_307', '_494', '_497', 'Lipsnew'],
  'part orik mouthOpen': ['_344', '_498'],
  'part orik mouthSad': ['_308', '_499'],
  'part orik tear': ['_245', '_368'],
  'part pimsy arm': ['_326', '_41', '_43', '_5', '_514', '_515', '_6', '_7'],
  'part pimsy body': ['_188', '_320', '_516'],
  // Her three-quarter and front bodies: the poses that draw no arm of their own stand on them,
  // those that gesture draw their right arm over them.
  'part pimsy standingLeftArm': ['asdas', 'PimsyBodystep2'],
  // Her body in her first outfit: none of its poses draws an arm or a leg of its own.
  'part pimsy standing': ['PimsyNewBody2019'],
  'part pimsy brow': ['_00011', '_011', '_16pngcopy', '_424', 'b_', 'FrontEyeBrow'],
  'part pimsy collar': ['Bitmap13'],
  'part pimsy dress': ['_187', '_3', '_319', '_40', 'Bitmap23'],
  'part pimsy eyeball': ['_00010', '_010', '_19_1', 'FrontEyeBall'],
  'part pimsy eyeClosed': [
    '_0009',
    '_09',
    '_19',
    '_20',
    '_35pngcopy',
    '_35pngcopy3',
    '_59_',
    'FrontEyeBackPatch3',
  ],
  'part pimsy eyeHalf': ['_008', '_08', '_18', '_34pngcopy', '_34pngcopy3', '_58_', 'FrontEyeBackPatch2'],
  'part pimsy eyeOpen': ['_0007', '_07', '_17', '_33', '_362', '_57_', 'FrontEyeBackPatch1'],
  'part pimsy face': ['_547'],
  'part pimsy foot': ['_323', '_324'],
  'part pimsy backHair': ['_325'],
  'part pimsy hair': ['hair', 'hair2', 'Hair3'],
  'part pimsy lock': ['_16'],
  'part pimsy hand': [
    '_13',
    '_14',
    '_189',
    '_192',
    '_193',
    '_203',
    '_204',
    '_207',
    '_27',
    '_337',
    '_34',
    '_422',
    '_423',
    '_432',
    '_433',
    '_434',
    '_44',
    '_449',
    '_450',
    '_452',
    '_459',
    '_501',
    '_509',
    '_55',
    '_56',
    'Bitmap25',
    'dustrerpalm',
    'Hand133',
    'palm2',
  ],
  'part pimsy leg': ['_321', '_322', '_8'],
  'part pimsy legEnd': ['_11', '_12', '_9'],
  'part pimsy thigh': ['_10_1'],
  'part pimsy mouth': ['_15', '_186', 'lips34'],
  'part pimsy mouthOpen': [
    '_159',
    '_191',
    '_22',
    '_332',
    '_37',
    '_426',
    '_427',
    '_428',
    '_429',
    '_430',
    '_431',
  ],
  'part pimsy mouthSad': ['_17_1', '_190', '_23', '_513'],
  'part pimsy tear': ['_21', '_363', '_799'],
  'part vunn arm': ['_225', '_226'],
  'part vunn body': ['_228', '_229', '_230', '_236'],
  'part vunn brow': ['_219'],
  'part vunn eyeball': ['_218'],
  'part vunn eyeClosed': ['_217_', '_246'],
  'part vunn eyeHalf': ['_216_'],
  'part vunn eyeOpen': ['_215_', '_250'],
  'part vunn face': ['_214'],
  'part vunn foot': ['_238', '_240'],
  'part vunn hand': ['_221', '_222', '_227', '_243'],
  'part vunn leg': ['_234', '_241', '_242'],
  'part vunn mouth': ['_220'],
  'part vunn mouthOpen': ['_247', '_249'],
  'part vunn mouthSad': ['_244', '_251'],
  'part vunn nappy': ['_231', '_232'],
  'link More games': ['lim1', 'lim2'],
  'banner Well done!': ['LevelUpStrip'],
  'banner You win!': ['you_winNew'],
  cloud: ['_333', '_35', 'Cloud'],
  // The wish and thinking bubbles' cloud, its trail of puffs leading to the wisher.
  'cloud tail': ['HintBubble1'],
  dimmer: ['Bitmap7'],
  disc: ['Bt1'],
  'letter i flipV': ['_533'],
  panel: ['_524', '_539', 'Inspanel'],
  ripple: ['Bitmap76'],
  'scene bedroom': ['BG1', 'bg____000newww', 'ST1'],
  'scene credits': ['credit_screen800X480'],
  'scene garden': ['Bitmap96', 'ST3'],
  'scene help': ['InstructionBG'],
  'scene nursery': ['BGStep2new1', 'ST2'],
  'scene pause': ['Bg_Pause'],
  'scene welcome': ['Bitmap9'],
  'scene win': ['YouwinBG'],
  // The umbrella craft's shadows, one for each stage it grows by, are flat shadows like the rest.
  shadow: [
    '_435',
    '_436',
    '_437',
    '_438',
    '_439',
    '_440',
    '_441',
    '_442',
    '_31',
    '_445',
    '_471',
    '_475',
    '_476',
    '_477',
    '_478',
    '_518',
    'ascfaf',
    'Bitmap24',
    'Bitmap35',
    'CarrotShd1',
    'CottonShadow1',
    'CottonShadow2',
    'dfsdft',
    'Mobileshahshad',
    'shadopw1',
    'Shahshag',
  ],
  'shape table': ['_286'],
  'prop wallShelf': ['_57'],
  title: ['Titl12'],

  // Wishes to be carried somewhere: the one carried on her way into the place.
  // The mother, set down beside Pimsy at her window, and to the dressing table.
  'carry mother up beside: prop pimsyAtWindow': ['Bitmap32'],
  'carry mother to: prop dressingTable': ['dressingtablehint22'],
  // The mother, to the house's window she cleans, as the garden shows it.
  'carry mother to: view houseWindow': ['Window12233'],
  // Pimsy, to Vunn in his cot (set down on the floor by it, where he reaches out to her), to
  // the plant pots behind the house (she stands between two pots there), to the friends' door
  // and to the flower shop; and down from the ladder (her bubble is turned over while she is up it).
  'carry pimsy beside: prop vunnInCot': ['hintvunn123SS'],
  'carry pimsy to: prop pimsyByPots': ['Bitmap3'],
  'carry pimsy to: icon door': ['Hintdoor2234'],
  'carry pimsy to: prop flowerShop': ['Tablejwbha'],
  // From the friends' door back to her place by the garden table and the broom.
  'carry pimsy from door to: view tableAndBroom': ['hsddsdsd'],
  'carry pimsy from flipV: prop ladder': ['Hint12'],
  // Orik, into the fountain to splash in it; the two friends, to the flower shop.
  'carry orik to: prop orikInFountain': ['Bitmap94'],
  'carry lirra+orik to: prop flowerShop': ['Bitmap90'],
  // Wishes for a thing taken off: the cotton off the bunny's head (what matters is that it comes
  // off; where it goes next is the next step); the discs off the bed, to Pimsy.
  'take off: prop bunnyWithCotton': ['Bitmap66'],
  'take to pimsy from: prop discsOnBed': ['Bitmap78'],
  // The mother's wish for the broken lamp's pieces on the floor: to the bin.
  'take to wastebasket from: prop lampPieces': ['Hintdsjda'],
};

const TABLE: ReadonlyMap<string, Subject> = (() => {
  const m = new Map<string, Subject>();
  for (const [subject, ids] of Object.entries(BY_SUBJECT) as [Subject, readonly string[]][]) {
    for (const id of ids) {
      if (m.has(id)) throw new Error(`${id} is listed under two subjects`);
      m.set(id, subject);
    }
  }
  return m;
})();

/** The subject of a picture id, or undefined for an id the table does not know. */
export function subjectOf(id: string): Subject | undefined {
  return TABLE.get(id) ?? BY_PATTERN.find(([re]) => re.test(id))?.[1];
}

/** Every id the table lists by name (the pattern families aside). */
export function listedIds(): string[] {
  return [...TABLE.keys()];
}
