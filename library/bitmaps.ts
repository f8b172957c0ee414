/**
 * The bitmap symbols: one per image of the asset manifest, named after the image's id,
 * in the manifest's order. Each shows the picture the image table holds under its id when
 * an instance is built, so declaring them touches no picture.
 */
export const bitmapIds: readonly string[] = `
_00010 _00011 _0007 _0009 _008 _010 _011 _07 _08 _09 _10 _10_1 _100 _101 _103 _104 _105 _106 _107
_108 _109 _11 _110 _111 _112 _113 _114 _115 _116 _117 _118 _119 _12 _120 _121 _122 _123 _124 _125
_126 _127 _128 _129 _13 _130 _131 _132 _133 _134 _136 _137 _138 _139 _14 _140 _141 _142 _143 _144
_145 _146 _148 _15 _151 _152 _153 _154 _155 _156 _157 _158 _159 _16 _16pngcopy _161 _162 _163 _164
_165 _166 _167 _168 _169 _17 _17_1 _170 _171 _172 _173 _174 _175 _176 _177 _178 _179 _18 _18_1 _180
_181 _182 _186 _187 _188 _189 _19 _19_1 _190 _191 _192 _193 _194 _195 _196 _197 _198 _199 _2lips34
_20 _200 _201 _202 _203 _204 _205 _206 _207 _21 _2123 _213 _214 _215_ _216_ _217_ _218 _219 _22
_220 _221 _222 _2232 _225 _226 _227 _228 _229 _23 _230 _231 _232 _234 _2344 _236 _238 _240 _241
_242 _243 _244 _245 _246 _247 _248 _249 _250 _251 _255 _256 _257 _257_ _258 _259 _26 _260 _261 _262
_263 _267 _268 _269 _27 _270 _271 _272 _273 _274 _275 _276 _277 _278 _279 _28 _281 _284 _285 _286
_287 _288 _289 _29 _290 _291 _292 _293 _294 _295 _296 _297 _298 _299 _3 _30 _300 _301 _302 _303
_304 _305 _306 _307 _308 _309 _31 _310 _311 _312 _312_ _313_ _314 _314_ _315_ _316_ _316_2 _317
_318 _319 _32 _320 _321 _322 _323 _324 _325 _326 _327 _328 _329 _33 _33_ _330 _331 _332 _333 _334
_336 _337 _338 _339 _34 _34pngcopy _34pngcopy3 _341 _344 _345 _34587 _347 _348 _349_ _35 _35pngcopy
_35pngcopy3 _350_ _351_ _353_ _36 _362 _363 _366 _368 _369 _37 _370 _38 _382 _39 _394 _395 _396
_397 _398 _399 _40 _400 _401 _402 _403 _405 _407 _408 _409 _41 _410 _414 _415 _416 _417 _420 _421
_422 _423 _424 _425 _426 _427 _428 _429 _43 _430 _431 _432 _433 _434 _435 _436 _437 _438 _439 _44
_440 _441 _442 _443 _444 _445 _446 _447 _448 _449 _45 _450 _451_ _452 _453 _454 _455 _456 _459 _46
_460 _461 _462 _463 _464 _465 _466 _467 _468 _469 _47 _470 _471 _475 _476 _477 _478 _479 _48 _480
_481 _482 _483 _485 _486 _487 _488 _489 _490 _492 _493 _494 _495 _496 _497 _498 _499 _5 _50 _501
_502 _503 _504 _505 _506 _507 _508 _509 _510 _511 _512 _513 _514 _515 _516 _517 _518 _519 _52 _520
_524 _527 _530 _531 _532 _533 _534 _535 _538 _539 _54 _540 _542 _543 _544 _545 _546 _547 _55 _558
_56 _5678 _57 _57_ _58 _58_ _59 _59_ _6 _60 _61 _62 _63 _64 _65 _66 _67 _7 _74 _75 _76 _77 _78 _789
_79 _799 _8 _80 _81 _82 _83 _84 _85 _87 _88 _89 _9 _90 _92 _93 _94 _95 _96 _97 _98 _99 aa aasfff
adajj addf afkfj asasbd ascasd ascfaf asdas b_ bg____000newww BGStep2new1 BG1 birdnose1 birdnose2
Bitmap1 Bitmap10 Bitmap100 Bitmap101 Bitmap102 Bitmap103 Bitmap104 Bitmap105 Bitmap11 Bitmap12
Bitmap13 Bitmap15 Bitmap16 Bitmap18 Bitmap19 Bitmap20 Bitmap21 Bitmap22 Bitmap23 Bitmap24 Bitmap25
Bitmap26 Bitmap27 Bitmap28 Bitmap29 Bitmap3 Bitmap32 Bitmap33 Bitmap34 Bitmap35 Bitmap36 Bitmap37
Bitmap38 Bitmap4 Bitmap40 Bitmap41 Bitmap44 Bitmap45 Bitmap459 Bitmap47 Bitmap49 Bitmap5 Bitmap50
Bitmap53 Bitmap55 Bitmap63 Bitmap64 Bitmap66 Bitmap68 Bitmap69 Bitmap7 Bitmap7_1 Bitmap71 Bitmap74
Bitmap75 Bitmap76 Bitmap77 Bitmap78 Bitmap8 Bitmap82 Bitmap83 Bitmap84 Bitmap85 Bitmap86 Bitmap87
Bitmap89 Bitmap9 Bitmap90 Bitmap92 Bitmap93 Bitmap94 Bitmap95 Bitmap96 Bitmap97 Bitmap98 Bitmap99
Blanketasgs Bottle21 Bowl Bt1 Bucket12 Bucket14 Camewrafa Candy1 CarrotShd1 Carrot1213 Chocjs
Cloths Cloud cottonnew CottonShadow1 CottonShadow2 Cotton144 Cqamera1234 credit_screen800X480
Curtainsdbsha daf dasbjda dasda dbb dfdff dfsdft Door786 dqdq DragMob dressingtablehint22 dsajioj
dustrerpalm dust1 dust2 dust3 dust4 dust5 ery fb fdfbdfb FlowerLogo FrontEyeBackPatch1
FrontEyeBackPatch2 FrontEyeBackPatch3 FrontEyeBall FrontEyeBrow FullScreen1 FullScreen2 Gaafgv gasd
hair hair2 Hair3 Handkerchief12 hand1 Hand133 Heart HintBubble1 Hintdoor2234 Hintdsjda
hintvunn123SS Hint12 HomeIcon Hook113 hsddsdsd Inspanel InstructionBG jaddnd LevelUpStrip lim1 lim2
Lipsnew Lips3332 lips34 LirraBody1 LirraBody4 LirraBody6 MC_Lock MoaBody2 Mobiledasd Mobileshahshad
MomBodyabsbs MomBodynewea MomBody1 MomBody1554 MOmBody2 MomBody224 MomBody3 MomEyeBackPatch1
MomEyeBackPatch2 MomEyeBackPatch3 MomEyeBackPatch4 MomEyeBall MomEyeBrow MomEyeBrow2 MomLips music
Necklace123 newMomBody OrikBody1 OrikBody5 OrikEyeBall OrikEyebrow OrikLEyeBackPatch1
OrikLEyeBackPatch2 OrikLEyeBackPatch3 OrikREyeBackPatch1 OrikREyeBackPatch2 OrikREyeBackPatch3
palm2 PimsyBack1 PimsyBodtst2 PimsyBodty PimsyBodyBack2 PimsyBodynew245 PimsyBodysgd PimsyBodystep2
PimsyBodytfwtw PimsyBodywueuw PImsyBody121 PimsyBody3 PimsyBody32 PimsyBody345 PimsyBody4
PimsyBody5 PimsyBody7 PimsyBody8 pimsyhintew PimsyNewBodyl PimsyNewBody2019 Pimsynew2434 PimsyOnhdn
rtfte saasd sadsdi sasdfa sdasda sdfghh shade shadopw1 Shadowewrtt Shadowjhad Shadow222 Shahshag
shdhsh Shine112 Spray112h ssdgh ST1 ST2 ST3 Tablejwbha tetww Titl12 Toy12323 Tray1 Tray2 utube
Window12233 window2 you_winNew YouwinBG
`
  .trim()
  .split(/\s+/);
