import type { Rect } from '../platform/display/matrix';

/**
 * Every clip symbol of the library by name, and the nominal bounds declared for it: the
 * upright box of what its first frame shows, in its own units. Bounds belong to the symbol,
 * not to an instance, and never change. The registry applies a declared box to a symbol
 * whose definition states none, so the files that define symbols need not restate them.
 */

/** Small clips defined in this catalogue: hit areas, part wrappers, carried and hint pictures, short loops. */
export const catalogueClips: readonly string[] = `
B_leg1copy B_leg1copy3 B_leg1copy_1 B_leg2copy B_leg2copy3 B_leg2copy_1 Baby34Dress BabyfaceWcrown
Babyhand01copy2 Boy_arm1copyzszzdfdfdf Boy_arm1dfsdf Boy_armlcopy Boy_armldfgdfg Boy_body Boy_face
Boy_handdfsdfsf Boy_handlssss Butterfilesnearpimsy COTTON CatEyeBall CatLeftEyeBackPatch1
CatLeftEyeBackPatch2 CatLeftEyeBackPatch3 CatRightEyeBackPatch1 CatRightEyeBackPatch2
CatRightEyeBackPatch3 DORBALLSTILL DovuEyeBall DovuEyebro DovuLeftEye1 DovuLeftEye2 DovuLeftEye3
EyeBall EyeBrow Eyebrow FrontEyeBackPatch1_1 FrontEyeBackPatch2_1 FrontEyeBackPatch3_1 GlueSpread
KREyeball KREyebrow2 LeftEye3frth3 LeftEyebro3_4 LefttEye3frth1 LefttEye3frth2 MC_Dimmer
MC_Flower_Port MC_FullScreen1 MC_FullScreen2 MC_HitArea MC_Net_P MC_Oldwindowcovering
MC_Springcloth_P MC_butterfly MC_butterfly_P MOMTHIGH Mc_Ball Mc_Ball1 Mc_Ball_P Mc_Baloon11
Mc_Baloon11_1 Mc_Bee_Line3 Mc_Bowl_P Mc_Box_P Mc_Box_newcopy Mc_Brush_Hint Mc_Brush_P
Mc_Butterfiles_Body Mc_Butterfiles_wing_2 Mc_Camera_01 Mc_Camera_P Mc_Carrot Mc_Carrot_P Mc_Door
Mc_Dusbin_upperpart Mc_Dusbinupperpart Mc_Goodpouch_P Mc_Gule Mc_Gule_P Mc_Half_Window Mc_Hook_P
Mc_Hoook Mc_L_Lower_Leg Mc_L_Upperleg Mc_Lamp Mc_Landline Mc_Lightbed1 Mc_Lightbed_Hint
Mc_Lightbed_P Mc_Mat_Ball Mc_Mirror Mc_Mobile_01 Mc_Mobile_P Mc_Mom_Mat Mc_Net
Mc_Netwidbutterfile_Hint Mc_Oil Mc_Oil_P Mc_Pach1 Mc_Pompomflower_P Mc_Pouch_P Mc_R_Lower_Leg
Mc_R_Upper_Leg Mc_Rabbit_Pimsypamperbunny Mc_Rabbit_body Mc_Rabbit_body_1 Mc_Rabbit_ear
Mc_Rabbit_ear_1 Mc_Rabbit_face Mc_Rabbit_face_1 Mc_Rabbit_teal Mc_Rabbit_teal_1 Mc_Spray_P Mc_Stuff
Mc_Table Mc_Talkingbubble Mc_Teeeth Mc_Upperbodypart Mc_Upperbodypart1 Mc_Watereffectinbird
Mc_Window_pach Mc_Wintercloth0_P Mc_apricot_P Mc_beadsstring_Pcopy123456 Mc_butterflies_Wing
Mc_cloth_P Mc_flowers_P Mc_music Mc_paperumbrella1 Mc_paperumbrella_P Mc_rabbit_arm
Mc_wateringcan_P Mc_wrappaper_P Milk_bottle_P MomEyeBall_1 MomEyeBallcopy2 MomEyeBrow2NEw MomEyebro
MomEyebrocopy2 MomFrontLEye1 MomFrontLEye1copy2 MomFrontLEye2 MomFrontLEye2copy2 MomFrontLEye3
MomFrontLEye3copy2 MomFrontLEye4 MomFrontLEye4copy2 MomFrontREye1 MomFrontREye1copy2 MomFrontREye2
MomFrontREye2copy2 MomFrontREye3 MomFrontREye3copy2 MomFrontREye4 MomFrontREye4copy2 OrikEyebro
OrikLefttEye OrikLefttEye2 OrikLefttEye3 OrikRightEye1 OrikRightEye2 OrikRightEye3 R_hand222
RabitEyeBall RabitEyeBall2 RabitLeftEye2 RabitLefttEye1 RabitRightEye2 RabitRigtEye1 Symbol100
Symbol101 Symbol102 Symbol103 Symbol103111 Symbol111 Symbol112 Symbol113 Symbol114 Symbol115copy2
Symbol116 Symbol117 Symbol118 Symbol120 Symbol123 Symbol126 Symbol127 Symbol14 Symbol140 Symbol141
Symbol143 Symbol144 Symbol145 Symbol146 Symbol148 Symbol149 Symbol150 Symbol151 Symbol16 Symbol17
Symbol18 Symbol19 Symbol22 Symbol23 Symbol24 Symbol25 Symbol28 Symbol29 Symbol30 Symbol31 Symbol32
Symbol33 Symbol34 Symbol35 Symbol36 Symbol37 Symbol38 Symbol39 Symbol4 Symbol40 Symbol41 Symbol42
Symbol43 Symbol44 Symbol45 Symbol47 Symbol48 Symbol49 Symbol4_1 Symbol50 Symbol51 Symbol52 Symbol53
Symbol54 Symbol56 Symbol57 Symbol58 Symbol59 Symbol62 Symbol63 Symbol64 Symbol65 Symbol66 Symbol67
Symbol70 Symbol72 Symbol73 Symbol74 Symbol75 Symbol76 Symbol77 Symbol78copy Symbol79 Symbol80
Symbol81 Symbol83 Symbol86 Symbol88 Symbol89 Symbol90 Symbol91 Symbol92 Symbol93 Symbol95 Symbol96
Symbol96handindrag Symbol97 Symbol98 Symbol99 Tears1 Tween35 Tween5 VunnEyeBackPatch1
VunnEyeBackPatch2 VunnEyeBackPatch3 VunnEyeBall WaterFlow WaterFlowLines _3_4thBackPatch1
_3_4thBackPatch2 _3_4thBackPatch3 _3_4thEyebrow _4rainbow anar apricot apricoth baby_face
baby_face_1 baby_facecopy babyhand02copy2a backdressshjhdfgg ball balljump barm01 barm01_1 barm2
barm2_1 barm_0000 barm_003 barm_003_1 barm_55 barm_55_1 barm_666 barm_____ barm_www bckboddyedfdf
bclbodycopy bclbodycopy2 bhair01_opop bhair01copy bhair01flip bhair01flip_1 bhair01flip________
bhand2 bhand2_1 bhand3 bhand3_1 bhand_005 bhand_111 bhand_555 bhand_99 bhand_99_1 body book book2
book_P boylegl boylegr bridbody bridleg bridleg1 bridteal bridwingscopy2 bro_side_baby_foot
bro_side_baby_leg_01 bro_side_baby_leg_02 bro_side_baby_leg_03 bro_side_baby_leg_04
bro_side_baby_napi bro_side_baby_plam_02 c_bodycopy catbackleg catbodystand catface catlegstand
catlip cottonbunch dovuface dovuhairb dovuhairf dovuhand dovuhand1 dovuhand1copy2 dovuhandcopy
dovuhandcopy2 dovuhip dovuleg dovuleg2 dovuleg3 dovushose dovushose1 eyedropshspe01copy
eyedropshspe01copy2 face fordisaperemc girlhandcopy handcopy3 handcursor handcursorcopy
handmooveanime hintshapecopy iballL iballr mc_finger mc_hand mc_wave_2_handcursor
mc_wave_handcursor mh1 mh1copy3 mh5 mh5copy3 mh6copy2 mh6copy4 mh7copy2 mom_hair_01
mom_hair_01copy2 mom_neck01 momh momh1 momh2 motherfacecopy motherfacecopy3 mouthmcopy3
newnappy1copy2 newnappy1copy3 sg06 sg07 sg08 sg09 sg10 sg11 sg12 shad shadow000 shadow0001 shadow1
shadowcat silkflower09_P silkflowerOragnge silkflower_P snow sobingdrop splash sssssasasas
starring12 swimdresswnecklace table textbox textbox_14 txtbfororik winga wintercap_Hint wintercap_P
zzzzzzz
`
  .trim()
  .split(/\s+/);

/** Clips whose bodies the screens, rigs, bubbles and levels define. */
export const otherClips: readonly string[] = `
BED BIRDSPLACH Babycryexpression Babycrysobing BabyfaceW_cotton Babymouth01copy Babyst4happy
Babyst4tense Babystnd34normalR Bmomeye1copy3sa Boy_Eye_Lookatbutterfiles Boy_LookatMoom
Boy_Lookatpimsy Boy_eye_Lookatnet Boy_eye_LookatupButterfiles Boy_eyen Boy_eyencopy Boy_eyeso
Boy_eyetw Boy_pam_Lxdfxcv Boy_pam_Rczxccxc CatEyes1 CatEyes2 CatEyes3 CloseButtun CreditScreen
DovuEyes1 DovuEyes2 DovuEyes3 Dovu_Zippan Eye01copy Eye02copy Eye_Lookatmobile Eye_Lookatmobile1
Eyebkink Eyebkink0000001 Eyebkink001 Eyebkink001_1 Eyebkink001_lookmom_001 Eyebkink_0007
Eyebkink_007 Eyebkink_Dusbin132 Eyebkink_LookatBee Eyebkink_LookatBee_01 Eyebkink_LookatOrik
Eyebkink_LookatOrik2 Eyebkink_Pimsy_00 Eyebkink_Pimsy_001 Eyebkink_Pimsy_00_1
Eyebkink_Pimsy_Lookatdressingtable1 Eyebkink_Pimsy_watering Eyebkink_dressingtable
Eyebkink_watering Eyebkinksobbing Eyebkinkwatch Eyebkinkwatch_window Eyebkinkwatch_window_007
Eyebkinkwatchtense Eyeblink Eyeblink000001 Eyeblink002 Eyeblink002_1 Eyeblink002_lookmom_001
Eyeblink02_ball_play_0001 Eyeblink_0007 Eyeblink_008 Eyeblink_888 Eyeblink_Dressingtable__
Eyeblink_LookAngry Eyeblink_LookatOrik Eyeblink_LookatOrik_2 Eyeblink_Lookatbee2
Eyeblink_Lookatbee2_01 Eyeblink_Talkingmom Eyeblink_Talkingmom_001 Eyeblink_Talkingmom_1
Eyeblink_lookatdressingtable Eyeblinksobbing1 Eyeblinkwacth1 Eyeblinkwacth_Window
Eyeblinkwacth_Window_0007 Eyeblinkwacthtense1 Eyefrontblink Eyefrontblink_099 Eyefrontblink_100
Eyefrontblink_Lookatbunny001 Eyefrontblink_lok Eyefrontblink_lookladder Eyefrontblinkcopy
Eyelidcopy Eyelidcopy2 Folimara Green_Bedshit Hangingtoybee Heart001 Heart01 Heart01_1
InstructionScreen JumpingRabbit JumpingRabbit_NearPimsy JumpingRabbit_Outofscreen
JumpingRabbit_Table Level1 Level2 Level3 LevelInstruction LevelUp Lips_Text MC_Basket MC_Basket_001
MC_Butterfiles_Guideline MC_Butterfiles_Guideline_02 MC_Cotton01 MC_Flowershop_HInt MC_L_Foot
MC_Levelup123 MC_Lock_Next MC_MomOutdoor MC_Netwidmat MC_Pimsy_Widladder MC_asparagus_Tost
MC_butterflyonOutside MC_thinking MOM_WITHPLATENORMAL Mc_Asparagus_Deping Mc_Baby_Near_Bed
Mc_Baby_Near_BeeHouse Mc_Baby_Near_Cupbord Mc_Baby_Near_Door Mc_Baby_Near_Dressingtable
Mc_Baby_Near_Dressingtable12 Mc_Baby_Near_Dressingtable_02 Mc_Baby_Near_Dusbin1
Mc_Baby_Near_Fountain Mc_Baby_Near_Fountaion Mc_Baby_Near_Jumpinginwater Mc_Baby_Near_Lamp
Mc_Baby_Near_Mom Mc_Baby_Near_Table Mc_Baby_Near_plants Mc_Baby_Settingonbed Mc_Baby_TalktoOrik
Mc_Babystanding34_R Mc_Babystanding_Nearwindow Mc_Babystandingstep_03 Mc_Ballonfloor Mc_Beehouse
Mc_Bird Mc_Birdflyinouter Mc_Birdwidguidline Mc_Bowl Mc_Bowlfortable Mc_Box Mc_Box_new
Mc_Boxcopy23233 Mc_Butterflies Mc_Butterflies_1 Mc_Camera Mc_Cameracopy Mc_Cameracopy2hhh
Mc_Carrot_cut Mc_Cat Mc_Clothbasket Mc_Cloths Mc_Clothscopy Mc_Clothscopy2 Mc_Clothscopy3
Mc_Clothsfordragobject Mc_Cotton Mc_Cottonball Mc_Cottonball_P Mc_Cottonballfortable Mc_Cream_Pouch
Mc_Cupborad Mc_Dusbin Mc_Dusbin_animation_Wid_cotton Mc_Dusbinanimation Mc_Fountain Mc_Game_CD
Mc_Game_CD_P Mc_Game_CD_Pforbedobject Mc_Goodpouch Mc_Gulecopy Mc_Hookfortableobject
Mc_Lamp_Animation Mc_Lightbed Mc_Mobile Mc_Mom_P Mc_Momzip Mc_MovieCD Mc_MovieCD_P
Mc_MovieCD_Pfoebedobj Mc_Netwidbutterfile Mc_New_Cleinglamp Mc_Openwindow Mc_Orik
Mc_Orik_Crying_Syep3 Mc_Orik_Eating_apricotstep3 Mc_Orik_Happystep3 Mc_Orik_Happystep3copy
Mc_Orik_Jupinginthewater Mc_Orik_LookatNet_step3 Mc_Orik_NearBeeHouse Mc_Orik_NearFountain
Mc_Orik_Near_Flowershop Mc_Orik_Normalwidnet_step3 Mc_Orik_OrikwillfreeButterfly_step3
Mc_Orik_SaySrry_step3 Mc_Orik_Saylookatmomwhensayvek_001 Mc_Orik_Touchbeehouse_Syep3
Mc_Orik_Yesanimation_step3 Mc_Orik_catchthebutterfly_step3 Mc_Orik_clapstep3
Mc_Orik_lookatButterfile_Syep3 Mc_Orik_lookatbeehouse_Syep3 Mc_Orik_sobbing_widnetstep3
Mc_Orik_sobbingstep3 Mc_Orik_tensewatchstep3 Mc_Orik_tensewatchwidnetstep3 Mc_Orikstep3
Mc_Orikstep3_01 Mc_Orikstep3_Howmuchofthisflower Mc_Orikstep3_Jupinginthewater
Mc_Orikstep3_PImsygivetoflower Mc_Orikstep3_Pose Mc_Orikstep3_Pose_nlaf
Mc_Orikstep3normalwithflower Mc_Orikzippan Mc_Pach2 Mc_Paperwrap Mc_PimsySettinghappyclap
Mc_PimsySettingonbed Mc_PimsySettingthinking Mc_PimsySettingwidcarrot Mc_Pimsy_Bunnycatchcarrot
Mc_Pimsy_Jumpingclapping Mc_Pimsy_LookatMobile Mc_Pimsy_Lookatdressingtable
Mc_Pimsy_Lookatrainbow_Step3 Mc_Pimsy_MakeCDsbunch Mc_Pimsy_MakeVideogamebunch Mc_Pimsy_NEarVunn
Mc_Pimsy_Near1mom Mc_Pimsy_SaytoHI Mc_Pimsy_SpringCloths_cry Mc_Pimsy_SpringCloths_crycopy
Mc_Pimsy_SpringCloths_normal Mc_Pimsy_SpringCloths_sobing Mc_Pimsy_SpringCloths_sobingcopy
Mc_Pimsy_SpringCloths_tense Mc_Pimsy_SpringCloths_tensecopy Mc_Pimsy_SpringCloths_watch
Mc_Pimsy_SpringCloths_watchcopy Mc_Pimsy_Step3 Mc_Pimsy_Talkingmom Mc_Pimsy_Talkingmom_2
Mc_Pimsy_Talkingmom_220 Mc_Pimsy_Talkingmom_222 Mc_Pimsy_Talkingmom_223 Mc_Pimsy_Talkingmomokmom
Mc_Pimsy_WidMobile Mc_Pimsy_Zippepan Mc_Pimsy_lookatmom Mc_Pimsy_movingher_sobing
Mc_Pimsy_movingher_tense Mc_Pimsy_movingherheadhereandthere Mc_Pimsy_takethephoto
Mc_Pimsybutterflysticker Mc_Pimsycarrotmove Mc_PimsydropVideogame Mc_Pimsydropcds Mc_Pimsyopendoor
Mc_Pimsywateringtheflowerplants Mc_Pompomflowerfortableobject Mc_R_Foot Mc_Rabbit Mc_Rabbit_01
Mc_Rabbit_Lookatcotton10 Mc_Rabbit_Nearcotton Mc_Rabbit_Nearpimsy Mc_Rabbit_back_leg
Mc_Rabbit_back_leg_1 Mc_Rabbit_eyes Mc_Rabbit_eyes077 Mc_Rabbit_eyes_007 Mc_Rabbit_eyes_LookDown
Mc_Rabbit_eyes_Lookatpimsy01 Mc_Rabbit_eyes_Lookatpimsy_000 Mc_Rabbit_eyeslooking
Mc_Rabbit_eyeslooking_9990 Mc_Rabbit_eyessad Mc_Rabbit_frontleg Mc_Rabbit_frontleg_1
Mc_Rabbit_jumpinlamp Mc_Rabbit_jumpinlamp_001 Mc_Rabbit_lip Mc_Rabbit_lip_1 Mc_Rabbitonbed
Mc_RainbowAppear Mc_Spray Mc_Spraycopy123ds Mc_Step1_Hint Mc_Step1_Hintmom Mc_Step2_Hintanimation
Mc_Step_2Hint Mc_Step_2HintformomHintStep2 Mc_Step_3Hint Mc_Step_3HintforLirrastep3ot
Mc_Step_3Hintformom Mc_Step_3Hintfororikstep3 Mc_Thinking0 Mc_Thinking01 Mc_Thinking02
Mc_Thinking_01 Mc_Thnk_B Mc_Thnk_Step_03 Mc_Umbreilastring_Pcopy123456 Mc_Vunn_Shower Mc_W
Mc_Window_Step3 Mc_Wintercloth0 Mc_Zippaanmom Mc_Zippan01 Mc_Zippan_1 Mc_Zippan_Back
Mc_Zippan_Momgoesoutside Mc_Zippan_Momgoesoutsidecopy Mc_Zippan_Momgoesoutsidewitplate
Mc_Zippan_Mominsidelon Mc_Zippan_withol Mc_apricot Mc_beadsstring Mc_bg_window Mc_birdinunderwater
Mc_boy1lip Mc_boy1lipcopy Mc_cleaningbrush Mc_cleaningbrush_01 Mc_cloth Mc_cloth_Basket
Mc_cloth_Basket_P Mc_clothcopy Mc_dovu Mc_dovu_Jumpinginwater Mc_dovu_NearBeehouse
Mc_dovu_NearFlowershop Mc_dovu_NearFountain Mc_flowers Mc_ladder2 Mc_lampbroken
Mc_logoTotal_Linkcopy3 Mc_mom_Cleanthemirror Mc_mom_Cleanthemirror_happy Mc_paperumbrella1forTable
Mc_rabbit_Eating Mc_rabbit_Eatingcarrot Mc_rabbit_Eatingcarrot_01 Mc_rabbit_Lookatpimsy Mc_rabbit_P
Mc_rabbit_Playingball Mc_rabbit_Playingball_throw_001 Mc_rabbit_Playingballforstep2
Mc_rabbit_Playingballlookatpimsy Mc_rabbit_Putthecotton Mc_rabbit_catchdcarrot
Mc_rabbit_cyclejumpset Mc_rabbit_cyclejumpset01 Mc_rabbit_happy Mc_rabbit_jump
Mc_rabbit_jump_OnTable Mc_rabbit_lookatCotton Mc_rabbit_looking Mc_rabbit_normal
Mc_rabbit_normal_Lookatpimsy Mc_rabbit_normal_Lookatpimsy_withcotton Mc_rabbit_sad Mc_rabbit_sayno
Mc_rabbit_smell Mc_sambaervada Mc_sambaervada_01 Mc_sambaervada_P Mc_sambaervadacopy123
Mc_showermobile Mc_wateringcan Mc_wateringcancopy Mc_wrappaper Milk_bottle1 Milk_bottle_01
MomTwoEyesfront1 MomTwoEyesfront1copy2 MomTwoEyesfront2 MomTwoEyesfront2copy2 MomTwoEyesfront3
MomTwoEyesfront3copy2 MomTwoEyesfront4 MomTwoEyesfront4copy2 Mom_Normalwithbasket_Ds Mom_Teans
Mom_Teans_0001 Mom_Teans_01 Mom_saytopimsygiveitbacktome Mom_willcleanthetable NextButtun OrikEye1
OrikEye2 OrikEye3 PAnzip PLATE_FOOD Pimsy_Box_wrappaper Pimsy_CleanLamp Pimsy_Cleaninglampin_talkok
Pimsy_Cleaninglampin_talkokcopy Pimsy_Cleaninglampinthinkingbubble Pimsy_Cleanwindowwithbrush
Pimsy_Cleanwindowwithbrush_01 Pimsy_Eatingasparagus Pimsy_Lookattheclothsbasket Pimsy_Openthewindow
Pimsy_Playinglookatmom Pimsy_Playingwidball_New Pimsy_Playingwidball_NewFornewball2
Pimsy_Playingwidballtoy Pimsy_PutdwnBoxontable Pimsy_Sprdcottonball Pimsy_Stading
Pimsy_Stading_pamperbunny Pimsy_Widbird Pimsy_Zippan Pimsy_beadsstring Pimsy_glue
Pimsy_lampshewillhandle Pimsy_place_flowers Pimsy_pompomflowerstring Pimsy_triedtoopenthewindow
Pimsy_umbrellastring Pimsy_willplacehook Pimsy_willwearcaponhead Pimsycry_Settingpose
Pimsylookatbunny PlayButtun Playingwidball_droponlamp Playingwidball_droponwindowside
QuestionButtun R_hand Replay SettingsButtun Smoke SoundButtun Step_1hint02 Step_1hint02formom
Step_2_Hint Step_2_HintMom2forste2 Step_2hint01 Step_3_Hint Step_3_Hintlirraforstep3lirra
Step_3_Hintmomforstep3 Step_3_Hintorikforstep3orik Symbol1 Symbol10 Symbol106 Symbol109 Symbol11
Symbol110 Symbol119 Symbol12 Symbol124 Symbol125 Symbol128 Symbol129 Symbol130 Symbol131 Symbol132
Symbol133 Symbol134 Symbol135 Symbol136 Symbol137 Symbol138 Symbol139 Symbol147 Symbol15 Symbol152
Symbol19copy6 Symbol1copy4 Symbol2 Symbol26 Symbol26copy Symbol27 Symbol30copy5 Symbol50dfdfdfdf
Symbol50fortableobject Symbol50fortableobjectcopy123654 Symbol51st1 Symbol51st1forste2
Symbol51st1forstep3hand1 Symbol6 Symbol60 Symbol61 Symbol68 Symbol69 Symbol7 Symbol70_1 Symbol71
Symbol78copy2 Symbol78copy3 Symbol8 Symbol82 Symbol85 Symbol87 Symbol9 Symbol9copy6 Tears2 Tears3
Tears4 Tween30 TwoEyes1 TwoEyes2 TwoEyes3 VunnEyes1 VunnEyes2 VunnEyes3 Welcome YouWinScreen _0
b1armcopy baby_Normal baby_Talk2mom babygoingback babylegL babylegL_1 babylegLcopy backheadfgfgfg
barm barm_01 barmcopy bckhanddgh bckhandjhghgh bed_new_MC_ bedsheet bedsheet_01redbedsheet
bhair01_op bhair01_op_1 bhand bhand1 bhand_44 bhand_44_1 birdIn birdfly birdfly_inouter
bodyBaby34Normal_New bodyBaby34Normal_New0 bodyBaby34Normal_New01 bodyBaby34Normal_New33_
bodyBaby34Normal_New_1 bodyBaby34Sobbing_New_ bodyBaby34Sobbing_Settingpose
bodyBaby34_EatingApricot bodyBaby34_Jumpinginshgds bodyBaby34_Jumpinginwater
bodyBaby34_Pimsywilltakephoto bodyBaby34_SayWaw bodyBaby34_Say_Pose bodyBaby34_Say_Pose_AndLaf
bodyBaby34_Say_ShewillgivetoOrik bodyBaby34_Say_Shewillgivetoboth bodyBaby34_Say_Youaremyfriend
bodyBaby34_Saysrry_mom bodyBaby34_Talksaymomrealizebtrfly_001 bodyBaby34_TalktoBoth
bodyBaby34_TalktoMom bodyBaby34_TalktoOrik bodyBaby34_Thinking bodyBaby34_Widmobiletalkingfrnd
bodyBaby34_hURRY bodyBaby34_pimsyangryface bodyBaby34_widThinkingbubble bodyBaby34claping
bodyBaby34claping_New bodyBaby34claping_New626 bodyBaby34claping_Newcopy bodyBaby34happyhart
bodyBaby34happyhart_New bodyBaby34happyhart_New_ bodyBaby34happyhart_New_1
bodyBaby34happyhart_Newcopy bodyBaby34laugh bodyBaby34laugh_New bodyBaby34laugh_New33_
bodyBaby34laugh_Newcopy bodyBaby34laugh_Settingpose bodyBaby34laugh_Widball bodyBaby34laugh_watccc
bodyBaby34laugh_widball_01 bodyBaby34laughwidbird bodyBaby34laughwidcap bodyBaby34normalwidbird
bodyBaby34sobing bodyBaby34sobing_widball bodyBaby34tense_ bodyBaby34tense_New_
bodyBaby34tense_Settingpose bodyBaby34tense_widball bodyBaby34watch bodyBaby34watch_Settingpose
bodyBaby_Drop_creampouch bodyBaby_Hurry_withcotton bodyBaby_Lookatladder bodyBaby_Messthefloor
bodyBaby_Talking_Rabbit bodyBaby_Thinking bodyBaby_Thinking_ bodyBaby_Thinking_001
bodyBaby_Thinking__1 bodyBaby_Thinking_widbubble bodyBaby_Yieepe bodyBaby_Ziippan
bodyBaby_Zippan_New33 bodyBabyclapingsho01 bodyBabycrysho01 bodyBabyhappysho01
bodyBabyhappysho01_watch bodyBabylaugh_bunny bodyBabylaughhart bodyBabylaughsho01
bodyBabynormal_001 bodyBabynormalstep2 bodyBabynormalstep2withcotton bodyBabysobbingsho01
bodyBabysobing_cotton bodyBabytensecotton bodyBabywatchtensesho01 body_P body_Zip bpaw bpaw_1
bpaw_78 bpaw_Step2 bpawcopy brackinganime brid_Eating brideye bridin bridlip bridout bridwings
bro_side_baby_2 bro_side_baby_arm1 bro_side_baby_body bro_side_baby_eye_blink
bro_side_baby_eye_blinkcry bro_side_baby_eye_blinksobbing bro_side_baby_foot_1 bro_side_baby_hand
bro_side_baby_hand1 bro_side_baby_head_01 bro_side_baby_lips bro_side_baby_plam_01
bro_side_babynewnappy bro_side_babynormalnewnappy bro_side_babysleepingnewn
bro_side_babysobbingnewnappy bro_sidebabylaughingnewnappy bro_sidebabynewnappy
bro_sidebabynewnappyq butterflyy c_fingercopy carrotTable cateyeangry cattealstancopy cloth_001
crib_02step4 curtain desifngiftpaper doorball110_ANIMATION dovu_Callingpimsy dovu_Eating_Apricot
dovu_GivetoFlower dovu_Jumpinginwater dovu_Lookatmoom dovu_Pose dovu_Pose_Nlaf
dovu_Saylookatmomwhen_001 dovu_Saytosrry dovu_TalktoOrik dovu_TalktoPimsy dovu_Talktopimsy
dovu_Upset dovu_Waterwillgetonpimsyface dovu_say_WowPimsyItswonderful
dovu_says_suchbeautifulbutterfly dovubody dovuclap dovucry dovueyes_Upset dovugirleyes
dovugirleyes_Lookatpimsysmom dovugirleyescopy dovugirleyescry dovugirleyessobbing dovugirleyeswatch
dovugirleyeswatch_Butterfile dovugirleyeswatchtense dovuhand_02 dovuhappy dovuhappylaughwithflower
dovunormal dovunormalwatch dovunormalwatch_zip01 dovunormalwatchforfloweronly dovupam dovusobbing
dovuwait dovuwatchtense dressdrawer2 dressdrawer2_1 dresstabledrawer1 dresstabledrawer1_1 dust
eyedrops eyedropscopy eyedropscopy2 fordragclenbrsu gate girllips girllips_ gresstoppimsy_0
gresstoppimsy_0copy gresstoppimsy_56 hand handanime handcopy iball3_4 icediappear lampbroken
lampbroken_00001 lampbroken_P lampbroken_onfloorMc leaf1 leaps34 leaps34_1 leaps34copy
lookAtWindowBird_ds mcParticleInternal_linknwcopy3 mc_handcursor mc_mom_Cleantheladder
mc_mom_Cleanthewindow mc_mom_Dropoil mc_mom_NEarmirror mc_mom_NearFlowerportStep3 mc_mom_Near_Pimsy
mc_mom_NearallkidsStep3 mc_mom_Step2 mc_mom_Step3 mc_mom_nearDressingtable mc_mom_nearbed
mc_mom_nearcupbord mc_mom_step2copy mc_watersplash mc_watersplash_onpimsyface mh1copy mh2copy2
mobileDragObject mom_CamerawidLaf mom_Cleanwindow mom_Cleanwindow_1 mom_Lookatpimsy
mom_Lookatpimsy_Window mom_MomwidAsparagus mom_Momwillplaceintodrawer mom_Normal_Look
mom_Normal_Look1 mom_Normal_Lookdown mom_Normal_Looklookatdrawerdone mom_Normal_widoil
mom_NormalwidLadder mom_Takeaphoto mom_Takeaphotocopy mom_Talkingtopimsy_ mom_Talkpimsy
mom_TalktoPimsy mom_Talktoallkids mom_Talktopimsy mom_Talktopimsy_001 mom_WellDonekids
mom_WellDonekids_talk mom_Wid_Apricot mom_Zipoutdoor mom_Zippan mom_Zippan30 mom_Zippan30_001
mom_Zippan_ol mom_Zippan_widapricot mom_cleanradder mom_dropcloth mom_dropcloth_02
mom_dropoilinwindow mom_entry mom_eye_011 mom_eye_LookatPimsy mom_eye_LookatPimsy_001
mom_eye_LookatPimsy_001_1 mom_eye_Lookatapricot mom_eye_blink mom_eye_lookatMirror
mom_eye_lookatMirrorcopy2 mom_eye_lookatpimsy mom_eye_lookatpimsy_01 mom_eye_lookatpimsy_02
mom_eye_scared mom_laughing mom_leg_01 mom_leg_02 mom_lookatPimsy_2 mom_widLightbed
mom_widcleaningbrush mom_widclothesbasket mom_widclothesbasket_01 momclinabookslef_001
momclinabookslef_001forLooOnly momclinabookslef_all moment momnormalwithpalte momstep2normalcopy
momstep_scared momstep_scaredinnormal momstep_tenceswithblanket momteclwithpaltecopy moreGamescopy3
mouthmNew mouthmcopy mouthmcopy2 musiccopy rabitgon ringanimation silkflower sobingdrop_1
sobingdropcopy standthroughpillow standthroughpillow_001 starring starwin starwin122 texjack
texjack_0001 tfyuhkuhuhkuh txtb_01 txtbcopy_17 txtbcopy_17_1 txtbfororikcopy125 water_side
waterflow_side waterfountain waterfountain_DRAIN wintercap zzzzzzzz
`
  .trim()
  .split(/\s+/);

/**
 * Second names built by the body of another symbol, with its bounds: second name to first.
 * (`Symbol128` looks the same as `Symbol130` but is a symbol of its own in the shared rig.)
 */
export const aliases: Readonly<Record<string, string>> = {
  Mc_Cameracopy: 'Mc_Cameracopy2hhh',
  Eyeblink_Lookatbee2: 'Eyeblink_Lookatbee2_01',
  Eyebkink_LookatBee: 'Eyebkink_LookatBee_01',
  Mc_Clothscopy3: 'Mc_Cloths',
  birdfly: 'birdfly_inouter',
};

/** Declared nominal bounds by symbol name; null where a symbol has none. */
export const declaredBounds: Readonly<Record<string, Rect | null>> = {
  // the catalogue's own clips
  B_leg1copy: [-37.4, -31.7, 67, 72.8],
  B_leg1copy3: [-36.9, -31.2, 66.1, 72.5],
  B_leg1copy_1: [-36.3, -30.7, 65.5, 71.2],
  B_leg2copy: [-24.7, -31.5, 43.5, 68],
  B_leg2copy3: [-25.4, -32, 43.9, 67.2],
  B_leg2copy_1: [-25.1, -32.9, 44.5, 70],
  Baby34Dress: [-25, -25, 50, 50],
  BabyfaceWcrown: [-136.5, -107.8, 271.4, 218.4],
  Babyhand01copy2: [-15.5, -15.5, 31, 31],
  Boy_arm1copyzszzdfdfdf: [-27.3, -21.7, 44.3, 44.3],
  Boy_arm1dfsdf: [-17, -21.7, 44.3, 44.3],
  Boy_armlcopy: [-17.2, -22, 44, 44],
  Boy_armldfgdfg: [-17.2, -22, 44, 44],
  Boy_body: [-26.6, -42, 53.5, 83.9],
  Boy_face: [-59.5, -62.3, 119.2, 124.5],
  Boy_handdfsdfsf: [-19.8, -10.1, 39.6, 20.2],
  Boy_handlssss: [-22.2, -16.7, 44.3, 33.4],
  Butterfilesnearpimsy: [-13, -13.7, 23.3, 26.2],
  COTTON: [-25.5, -19.1, 51.1, 38.3],
  CatEyeBall: [-6.9, -6.6, 13.8, 13.2],
  CatLeftEyeBackPatch1: [-10, -10, 20, 20],
  CatLeftEyeBackPatch2: [-10, -10, 20, 20],
  CatLeftEyeBackPatch3: [-10, -10, 20, 20],
  CatRightEyeBackPatch1: [-10, -10, 20, 20],
  CatRightEyeBackPatch2: [-10, -10, 20, 20],
  CatRightEyeBackPatch3: [-10, -10, 20, 20],
  DORBALLSTILL: [-5.1, 5.4, 178.6, 216.2],
  DovuEyeBall: [-9.4, -9.3, 19.5, 19.2],
  DovuEyebro: [-14.6, -6.8, 29.3, 13.6],
  DovuLeftEye1: [-22.1, -13.7, 44.3, 27.4],
  DovuLeftEye2: [-22.4, -12.4, 44.8, 24.8],
  DovuLeftEye3: [-21.6, -11.9, 43.3, 23.8],
  EyeBall: [-9.6, -9.6, 19.1, 19.1],
  EyeBrow: [-15, -15, 30, 30],
  Eyebrow: [-8.7, -2.7, 17.5, 5.5],
  FrontEyeBackPatch1_1: [-18.1, -18.2, 36.3, 36.5],
  FrontEyeBackPatch2_1: [-17.7, -18.2, 35.3, 36.5],
  FrontEyeBackPatch3_1: [-17.7, -18.5, 35.3, 37],
  GlueSpread: [-30.1, -19, 60.3, 38.1],
  KREyeball: [-19.4, -18.5, 39, 37.1],
  KREyebrow2: [-9.4, -9.4, 18.8, 18.8],
  LeftEye3frth3: [-11.8, -11.8, 23.6, 23.6],
  LeftEyebro3_4: [-9, -9.1, 17.9, 18],
  LefttEye3frth1: [-11.8, -11.8, 23.6, 23.6],
  LefttEye3frth2: [-11.8, -11.8, 23.6, 23.6],
  MC_Dimmer: [6, -696.4, 808, 484.8],
  MC_Flower_Port: [-22.1, -27, 39, 53.7],
  MC_FullScreen1: [-31, -30.5, 62, 61],
  MC_FullScreen2: [-31.5, -30.2, 63, 60.5],
  MC_HitArea: [-17.7, -50.5, 35.5, 101],
  MC_Net_P: [-58.8, -78.6, 118.6, 157.9],
  MC_Oldwindowcovering: [-77.5, -46.7, 153.5, 94],
  MC_Springcloth_P: [-56.5, -90.6, 113.5, 148.2],
  MC_butterfly: [-37.8, -30.8, 75.5, 61.5],
  MC_butterfly_P: [-35.9, -47.4, 92.5, 89],
  MOMTHIGH: [-29.8, -84.8, 59.6, 169.5],
  Mc_Ball: [-19.8, -19.4, 39.4, 39.4],
  Mc_Ball1: [-37.1, -37, 74.1, 74.1],
  Mc_Ball_P: [-27.9, -27.3, 55.5, 55.5],
  Mc_Baloon11: [-202, -177, 402.8, 396.5],
  Mc_Baloon11_1: [-190.3, -182.5, 378.9, 364.1],
  Mc_Bee_Line3: [-2.9, 73.2, 24.5, 20],
  Mc_Bowl_P: [-29.9, -21.7, 60.8, 48.2],
  Mc_Box_P: [-31.2, -41.4, 61.7, 81.9],
  Mc_Box_newcopy: [-25, -25, 50, 50],
  Mc_Brush_Hint: [-26.9, -64, 54, 128.4],
  Mc_Brush_P: [-26.4, -63.7, 54, 128.2],
  Mc_Butterfiles_Body: [-15, -15, 30, 30],
  Mc_Butterfiles_wing_2: [-15, -15, 30, 30],
  Mc_Camera_01: [-25, -25, 50, 50],
  Mc_Camera_P: [-11, -28.7, 63.8, 50.1],
  Mc_Carrot: [-0.4, 0, 57.2, 50.6],
  Mc_Carrot_P: [-48.3, -31.6, 76.3, 65.3],
  Mc_Door: [-25, -25, 50, 50],
  Mc_Dusbin_upperpart: [-47.1, -48.5, 94.3, 97.1],
  Mc_Dusbinupperpart: [-88.2, -51.4, 176.4, 103.3],
  Mc_Goodpouch_P: [-22, -53.7, 42.5, 108],
  Mc_Gule: [-16.5, -38.5, 33, 77],
  Mc_Gule_P: [-17.8, -41.6, 35.8, 83.5],
  Mc_Half_Window: [-44.9, -100.5, 89.8, 201.1],
  Mc_Hook_P: [-33.3, -31.9, 70.6, 58.1],
  Mc_Hoook: [-25, -25, 50, 50],
  Mc_L_Lower_Leg: [-14.9, -14.9, 29.8, 29.8],
  Mc_L_Upperleg: [-7.6, -11.2, 15.2, 22.4],
  Mc_Lamp: [-95.5, -154.8, 190.9, 309.5],
  Mc_Landline: [-25, -25, 50, 50],
  Mc_Lightbed1: [-25, -25, 50, 50],
  Mc_Lightbed_Hint: [-82.5, -27, 165.2, 53.9],
  Mc_Lightbed_P: [-82.5, -27, 165.2, 53.9],
  Mc_Mat_Ball: [-44.1, -13.6, 88.8, 27.6],
  Mc_Mirror: [-25, -25, 50, 50],
  Mc_Mobile_01: [-25, -25, 50, 50],
  Mc_Mobile_P: [-32.9, -20.2, 67, 38.1],
  Mc_Mom_Mat: [-90.1, -15.4, 180.2, 30.8],
  Mc_Mom_P: [-50.3, -159.1, 98.3, 317.5],
  Mc_Net: [-46.1, -61.6, 93, 123.8],
  Mc_Netwidbutterfile_Hint: [-45.7, -60.6, 91.1, 121.3],
  Mc_Oil: [-23.4, -36.9, 54, 76.1],
  Mc_Oil_P: [-23.5, -36.3, 54.1, 74.8],
  Mc_Pach1: [-68.3, -140.7, 124.5, 304],
  Mc_Pompomflower_P: [-59.1, -29.2, 111.5, 60],
  Mc_Pouch_P: [-68.4, -54.8, 128, 111],
  Mc_R_Lower_Leg: [-14.9, -14.9, 29.8, 29.8],
  Mc_R_Upper_Leg: [-7.4, -11.1, 15.2, 22.4],
  Mc_Rabbit_Pimsypamperbunny: [-92.3, -99.8, 175.8, 197.6],
  Mc_Rabbit_body: [-66.3, -43.3, 131.5, 86.6],
  Mc_Rabbit_body_1: [-66.3, -43.3, 131.5, 86.6],
  Mc_Rabbit_ear: [0, -60.1, 54.1, 60.1],
  Mc_Rabbit_ear_1: [0, -60.1, 54.1, 60.1],
  Mc_Rabbit_face: [-48.1, -44.1, 96.1, 88.2],
  Mc_Rabbit_face_1: [-48.1, -44.1, 96.1, 88.2],
  Mc_Rabbit_teal: [-26.4, -26.4, 52.8, 52.8],
  Mc_Rabbit_teal_1: [-26.4, -26.4, 52.8, 52.8],
  Mc_Spray_P: [-15.9, -49, 36.6, 98.5],
  Mc_Stuff: [-24.8, -14.5, 49.6, 29.1],
  Mc_Table: [-124.2, -115.5, 248.5, 115.5],
  Mc_Talkingbubble: [-25, -25, 50, 50],
  Mc_Teeeth: [-26.4, -26.4, 52.8, 52.8],
  Mc_Upperbodypart: [-50.2, 0, 100.5, 184.9],
  Mc_Upperbodypart1: [-52.9, 0, 105.9, 152.8],
  Mc_Watereffectinbird: [-25, -25, 50, 50],
  Mc_Window_pach: [-49.8, -88.1, 99.5, 176.2],
  Mc_Wintercloth0_P: [-29.2, -12.3, 58, 25],
  Mc_apricot_P: [-37.6, -17, 74.8, 35],
  Mc_beadsstring_Pcopy123456: [-51, -53.1, 104.2, 74],
  Mc_butterflies_Wing: [-15, -15, 30, 30],
  Mc_cloth_P: [-30.1, -14.3, 61.8, 29.1],
  Mc_flowers_P: [-45.4, -32.6, 79.9, 63.1],
  Mc_music: [-78.2, -83.7, 164.5, 160],
  Mc_paperumbrella1: [-55.5, -23.5, 111, 47],
  Mc_paperumbrella_P: [-23, -9.7, 46.2, 19.6],
  Mc_rabbit_arm: [-26.4, -26.4, 52.8, 52.8],
  Mc_wateringcan_P: [-45.2, -37.3, 91.4, 68.1],
  Mc_wrappaper_P: [-74.8, -31.1, 167.6, 61.4],
  Milk_bottle_P: [-96.9, -151.2, 182.2, 348.4],
  MomEyeBall_1: [-8.5, -8.5, 16.6, 16.6],
  MomEyeBallcopy2: [-8.5, -8.5, 16.6, 16.6],
  MomEyeBrow2NEw: [-21.1, -9.3, 42.2, 18.5],
  MomEyebro: [-19.7, -6.1, 39.5, 12.2],
  MomEyebrocopy2: [-19.7, -6.1, 39.5, 12.2],
  MomFrontLEye1: [-18.5, -19.4, 37, 39],
  MomFrontLEye1copy2: [-18.5, -19.4, 37, 39],
  MomFrontLEye2: [-16.7, -19.4, 35.2, 41.9],
  MomFrontLEye2copy2: [-16.7, -19.4, 35.2, 41.9],
  MomFrontLEye3: [-16.7, -19.4, 35.2, 41.9],
  MomFrontLEye3copy2: [-16.7, -19.4, 35.2, 41.9],
  MomFrontLEye4: [-16.7, -19.4, 35.2, 41.9],
  MomFrontLEye4copy2: [-16.7, -19.4, 35.2, 41.9],
  MomFrontREye1: [-22, -19.4, 44, 39],
  MomFrontREye1copy2: [-22, -19.4, 44, 39],
  MomFrontREye2: [-22, -19.4, 41.9, 41.9],
  MomFrontREye2copy2: [-22, -19.4, 41.9, 41.9],
  MomFrontREye3: [-22, -19.4, 41.9, 41.9],
  MomFrontREye3copy2: [-22, -19.4, 41.9, 41.9],
  MomFrontREye4: [-22, -19.4, 41.9, 41.9],
  MomFrontREye4copy2: [-22, -19.4, 41.9, 41.9],
  OrikEyebro: [-8.8, -3.5, 17.6, 7],
  OrikLefttEye: [-14.5, -16.9, 28.4, 33.9],
  OrikLefttEye2: [-14.5, -16.9, 28.7, 33.9],
  OrikLefttEye3: [-14.5, -16.9, 29, 33.9],
  OrikRightEye1: [-16.8, -19.1, 33.8, 38],
  OrikRightEye2: [-16.8, -19.1, 34.1, 38.3],
  OrikRightEye3: [-16.8, -19.1, 34.1, 38.3],
  R_hand222: [-12.9, -22.9, 25.7, 45.9],
  RabitEyeBall: [-9.1, -9.2, 18.3, 18.3],
  RabitEyeBall2: [-9.6, -9.6, 19.1, 19.1],
  RabitLeftEye2: [-13.1, -11.2, 26.2, 22.3],
  RabitLefttEye1: [-13, -11.8, 26, 23.7],
  RabitRightEye2: [-13.1, -11.2, 26.2, 22.3],
  RabitRigtEye1: [-13, -11.8, 26, 23.7],
  Symbol100: [-48.8, -26.3, 90.3, 57.4],
  Symbol101: [-61, -50, 122.1, 100.1],
  Symbol102: [-51.9, -54.3, 103.9, 108.5],
  Symbol103: [-41.8, -68.8, 83.7, 137.7],
  Symbol103111: [1.5, 0.7, 100, 100],
  Symbol111: [-25.5, -41.3, 50.9, 82.6],
  Symbol112: [-25.5, -41.3, 50.9, 82.6],
  Symbol113: [-94.8, -239.5, 189.6, 479.1],
  Symbol114: [-94.8, -239.5, 189.6, 479.1],
  Symbol115copy2: [-94.8, -239.5, 189.6, 479.1],
  Symbol116: [-59, -183.2, 117.9, 366.5],
  Symbol117: [-59, -183.2, 117.9, 366.5],
  Symbol118: [-94.8, -239.5, 189.6, 479.1],
  Symbol120: [-74.8, -130, 149.5, 260],
  Symbol123: [-74.2, -130, 148.5, 260],
  Symbol126: [-74.8, -75, 149.5, 260],
  Symbol127: [-74.2, -130, 148.5, 260],
  Symbol14: [-81, -56.2, 161.9, 112.4],
  Symbol140: [-57.3, -78.1, 114.6, 156.3],
  Symbol141: [-57.3, -78.1, 114.55, 156.35],
  Symbol143: [-57.3, -78.1, 114.55, 156.35],
  Symbol144: [-46.5, -78, 93.1, 156.1],
  Symbol145: [-46.5, -78, 93.13, 156.11],
  Symbol146: [-57.3, -78.1, 114.55, 156.35],
  Symbol148: [-94.8, -239.5, 189.61, 479.05],
  Symbol149: [-94.8, -239.5, 189.61, 479.05],
  Symbol150: [-12.4, -12.5, 24.9, 25],
  Symbol151: [-12.5, -12.5, 25, 25],
  Symbol16: [-131.3, -221, 262.7, 442.1],
  Symbol17: [-130.5, -149.8, 261, 299.5],
  Symbol18: [-61.7, -14.1, 123.5, 28.3],
  Symbol19: [-32.5, -27.2, 65, 54.5],
  Symbol22: [-52.5, -104.5, 105.1, 209.1],
  Symbol23: [-70, -32.3, 143.8, 69.4],
  Symbol24: [-62, -93, 124.1, 186.1],
  Symbol25: [-57.5, -151, 115.1, 302.1],
  Symbol28: [-26, -34, 53.5, 68.1],
  Symbol29: [-100.5, -110, 201.1, 220.1],
  Symbol30: [-82.6, -36.6, 132.6, 77.5],
  Symbol31: [-25, -25, 50, 50],
  Symbol32: [-60.5, -148.6, 121.1, 297.3],
  Symbol33: [-56.5, -43, 113.1, 86.1],
  Symbol34: [-37.5, -34.5, 75.1, 69.1],
  Symbol35: [-43, -38, 86.1, 76.1],
  Symbol36: [-50.2, -39.8, 100.5, 79.5],
  Symbol37: [-54.3, -24.3, 108.7, 48.7],
  Symbol38: [-70, -53.6, 139.4, 97.3],
  Symbol39: [-71, -56, 142.1, 112.1],
  Symbol4: [-62.6, -14.3, 124, 28.2],
  Symbol40: [-54, -97, 108.1, 194.1],
  Symbol41: [-61, -58, 122.1, 116.1],
  Symbol42: [-62, -177, 124.1, 354.1],
  Symbol43: [-70.7, -20.9, 141, 41.6],
  Symbol44: [-39, -63, 78.1, 126.1],
  Symbol45: [-62, -101, 124.1, 202.1],
  Symbol47: [-52, -45.6, 104.1, 91.3],
  Symbol48: [-66.4, -41.6, 132.9, 83.3],
  Symbol49: [-30, -22.4, 60.1, 44.9],
  Symbol4_1: [-62.6, -14.3, 124, 28.2],
  Symbol50: [-18.8, -18.8, 37.8, 37.8],
  Symbol51: [-79.5, -98, 159.1, 196.1],
  Symbol52: [-118.3, -138.2, 236.7, 276.5],
  Symbol53: [-66, -54, 132.1, 108.1],
  Symbol54: [-57.5, -40, 115.1, 80.1],
  Symbol56: [-56, -45.5, 112.1, 91.1],
  Symbol57: [-49, -29.5, 98.1, 59.1],
  Symbol58: [-34.5, -32.5, 69.1, 65.1],
  Symbol59: [-70, -165.1, 140.1, 330.3],
  Symbol62: [-25, -19.5, 50.1, 39.1],
  Symbol63: [-49.1, -46.7, 81.5, 93.5],
  Symbol64: [-67.1, -108.6, 134.3, 217.3],
  Symbol65: [-72.8, -113.1, 145.7, 226.3],
  Symbol66: [-73.5, -49.9, 147.1, 99.9],
  Symbol67: [-82.5, -112.1, 165.1, 224.3],
  Symbol70: [-63.5, -114.5, 127.1, 229.1],
  Symbol72: [-48, -100, 96.1, 200.1],
  Symbol73: [-46, -89, 92.1, 178.1],
  Symbol74: [-52, -95, 104.1, 190.1],
  Symbol75: [-17.9, -17.9, 35.9, 35.9],
  Symbol76: [-42, -138, 84.1, 276.1],
  Symbol77: [-32, -58.4, 64.1, 116.9],
  Symbol78copy: [0, 0, 50, 50],
  Symbol79: [-155.5, -96.6, 311.1, 193.3],
  Symbol80: [-50.8, -53.4, 101.7, 106.9],
  Symbol81: [-74.7, -95, 149.5, 190.1],
  Symbol83: [-25, -25, 50, 50],
  Symbol86: [-39.5, -39, 79.1, 78.1],
  Symbol88: [-63, -119, 126.1, 238.1],
  Symbol89: [-88, -119, 176.1, 238.1],
  Symbol90: [-59, -102, 118.1, 204.1],
  Symbol91: [-54, -106, 108.1, 212.1],
  Symbol92: [-48, -86, 96.1, 172.1],
  Symbol93: [-48.5, -55, 97.1, 110.1],
  Symbol95: [-50, -50, 100.1, 100.1],
  Symbol96: [-36.2, -47.8, 72.5, 95.5],
  Symbol96handindrag: [-42.3, -50.9, 79.5, 104.5],
  Symbol97: [-40, -42, 80.1, 84.1],
  Symbol98: [-70.3, -77.2, 140.6, 154.4],
  Symbol99: [-62.9, -28.6, 122.3, 58.2],
  Tears1: [-35.5, -21.5, 71, 43],
  Tween35: [-46.5, -78, 93.13, 156.11],
  Tween5: [-67.2, -11.5, 134.5, 23],
  VunnEyeBackPatch1: [-15, -15, 30, 30],
  VunnEyeBackPatch2: [-15, -15, 30, 30],
  VunnEyeBackPatch3: [-15, -15, 30, 30],
  VunnEyeBall: [-15, -15, 30, 30],
  WaterFlow: [-25, -25, 50, 50],
  WaterFlowLines: [-25, -25, 50, 50],
  _3_4thBackPatch1: [-26.3, -26.2, 52.6, 52.3],
  _3_4thBackPatch2: [-25.6, -26.2, 51.2, 52.3],
  _3_4thBackPatch3: [-25.6, -26.6, 51.2, 53.2],
  _3_4thEyebrow: [-12.8, -3.8, 24.6, 7.7],
  _4rainbow: [-358.9, -316.4, 718, 633],
  anar: [0, 0, 19.2, 19.2],
  apricot: [-56.2, -33.4, 114.2, 73],
  apricoth: [-31.8, -24, 63.5, 48],
  baby_face: [-76.5, -63.2, 135, 126.5],
  baby_face_1: [-76.5, -63.2, 135, 126.5],
  baby_facecopy: [-76.5, -63.2, 135, 126.5],
  babyhand02copy2a: [-15.5, -15.5, 31, 31],
  backdressshjhdfgg: [-25, -25, 50, 50],
  backheadfgfgfg: [-156, -117, 312, 327],
  ball: [-5.1, -5, 56.9, 56.9],
  balljump: [0, 0, 56.9, 56.9],
  barm01: [-8.7, -24.2, 17.4, 48.4],
  barm01_1: [-8.7, -24.2, 17.4, 48.4],
  barm2: [-13.8, -24.5, 27.6, 49],
  barm2_1: [-13.8, -24.5, 27.6, 49],
  barm_0000: [-8.7, -24.2, 17.4, 48.4],
  barm_003: [-13.8, -24.5, 27.6, 49],
  barm_003_1: [-13.8, -24.5, 27.6, 49],
  barm_55: [-15.5, -24.8, 31, 49.6],
  barm_55_1: [-15.5, -24.8, 31, 49.6],
  barm_666: [-13.8, -24.5, 27.6, 49],
  barm_____: [-13.8, -24.5, 27.6, 49],
  barm_www: [-23.1, -31, 49.8, 59.2],
  bckboddyedfdf: [-25, -25, 50, 50],
  bckhanddgh: [-53, -70, 106, 228],
  bckhandjhghgh: [-54, -78, 109, 278],
  bclbodycopy: [-25, -25, 50, 85],
  bclbodycopy2: [-25, -25, 50, 85],
  bhair01_opop: [-125.7, -96.8, 248, 180.5],
  bhair01copy: [-124, -90.2, 248, 180.5],
  bhair01flip: [-124, -90.2, 248, 180.5],
  bhair01flip_1: [-124, -90.2, 248, 180.5],
  bhair01flip________: [-124, -90.2, 248, 180.5],
  bhand2: [-18.8, -26.3, 44.6, 53],
  bhand2_1: [-12.9, -22.9, 25.7, 45.9],
  bhand3: [-24.2, -27.2, 45.1, 53.9],
  bhand3_1: [-12.8, -22.9, 25.7, 45.9],
  bhand_005: [-12.9, -22.9, 25.7, 45.9],
  bhand_111: [-12.9, -22.9, 25.7, 45.9],
  bhand_555: [-12.8, -22.9, 25.7, 45.9],
  bhand_99: [-15.5, -15.5, 31, 62],
  bhand_99_1: [-12.9, -22.9, 25.7, 45.9],
  body: [-25, -25, 50, 50],
  book: [-25, -25, 50, 50],
  book2: [-493, -255.8, 463.7, 445],
  book_P: [-232.7, -224.5, 459, 441.9],
  boylegl: [-25, -25, 50, 50],
  boylegr: [-25, -25, 50, 50],
  bridbody: [-9.5, -9.5, 19, 19],
  bridleg: [-8.1, -8.1, 16.1, 16.1],
  bridleg1: [-7.2, -7.2, 14.5, 14.5],
  bridteal: [-19, 0, 19, 19],
  bridwingscopy2: [-11.9, -9.2, 24.1, 18.6],
  bro_side_baby_foot: [-18.4, -18.3, 36.9, 35.7],
  bro_side_baby_leg_01: [-26.5, -31.6, 51.5, 62.7],
  bro_side_baby_leg_02: [-27.5, -26.1, 59, 58.7],
  bro_side_baby_leg_03: [-24, -34.1, 51.2, 66.8],
  bro_side_baby_leg_04: [-22.3, -23, 45.1, 44.6],
  bro_side_baby_napi: [-25, -25, 50, 50],
  bro_side_baby_plam_02: [-25, -25, 50, 50],
  c_bodycopy: [-22.2, -11.1, 44.5, 44.5],
  catbackleg: [-24.2, -24.2, 48.4, 48.4],
  catbodystand: [-24.2, -24.2, 48.4, 48.4],
  catface: [-54.7, -50, 109.4, 100.2],
  catlegstand: [-24.2, -24.2, 48.4, 48.4],
  catlip: [-7.7, -7.8, 19.2, 11.6],
  cottonbunch: [0, 0, 50, 50],
  dovuface: [-40, -40, 80, 80],
  dovuhairb: [-45, -45, 90, 90],
  dovuhairf: [-45, -45, 90, 90],
  dovuhand: [-8, -11.8, 15.9, 23.6],
  dovuhand1: [-14.4, -20.9, 28.6, 42.5],
  dovuhand1copy2: [-14, -14, 28, 28],
  dovuhandcopy: [-14, -14, 28, 28],
  dovuhandcopy2: [-8.7, -24.2, 17.4, 48.4],
  dovuhip: [-25, -25, 50, 50],
  dovuleg: [-25, -25, 50, 50],
  dovuleg2: [-25, -25, 50, 50],
  dovuleg3: [-25, -25, 50, 50],
  dovushose: [-25, -25, 50, 50],
  dovushose1: [-25, -25, 50, 50],
  eyedropshspe01copy: [-16.5, -10.5, 33, 21],
  eyedropshspe01copy2: [-16.5, -10.5, 33, 21],
  face: [-25, -25, 50, 50],
  fordisaperemc: [-25, -25, 50, 50],
  girlhandcopy: [-14, -14, 28, 28],
  handcopy3: [-11.5, -22.1, 23.5, 43.7],
  handcursor: [-52.3, -48.2, 104.9, 96.5],
  handcursorcopy: [-11.6, -15.7, 32.6, 29.7],
  handmooveanime: [-47.1, -43.2, 78.8, 77.6],
  hintshapecopy: [-133.8, -130.7, 243, 193],
  iballL: [-7.7, -7.7, 15.4, 15.4],
  iballr: [-7, -7, 13.9, 13.9],
  mc_finger: [-19, -17.2, 38, 34.5],
  mc_hand: [-27.7, -24.7, 56, 49.5],
  mc_wave_2_handcursor: [-11.2, -11.2, 22.5, 22.5],
  mc_wave_handcursor: [-11.2, -11.2, 22.5, 22.5],
  mh1: [-12.1, -41.4, 24.3, 82.8],
  mh1copy3: [-12.1, -41.4, 24.3, 82.8],
  mh5: [-22.2, -22.2, 44.4, 97.7],
  mh5copy3: [-22.2, -22.2, 44.4, 97.7],
  mh6copy2: [-22.2, -22.2, 44.4, 97.7],
  mh6copy4: [-22.2, -22.2, 44.4, 97.7],
  mh7copy2: [-23, -23, 46, 59.8],
  mom_hair_01: [-83.9, -95.2, 161.3, 190],
  mom_hair_01copy2: [-83.9, -95.2, 161.3, 190],
  mom_neck01: [-15.2, -15.2, 30.5, 30.5],
  momh: [-51.2, -54.4, 102.4, 117.8],
  momh1: [-20, -20, 40, 40],
  momh2: [-8, -22, 16, 44],
  motherfacecopy: [-74.5, -94.4, 151.7, 164.4],
  motherfacecopy3: [-74.5, -94.4, 151.7, 164.4],
  mouthmcopy3: [-21.6, -5.5, 46.2, 21.7],
  newnappy1copy2: [2.5, -25, 50, 50],
  newnappy1copy3: [2.5, -25, 50, 50],
  sg06: [-25, -25, 50, 50],
  sg07: [-25, -25, 50, 50],
  sg08: [-25, -25, 50, 50],
  sg09: [-25, -25, 50, 50],
  sg10: [-25, -25, 50, 50],
  sg11: [-25, -25, 50, 50],
  sg12: [-25, -25, 50, 50],
  shad: [3.9, -3, 104.4, 30.2],
  shadow000: [-67.2, -11.5, 134.5, 23],
  shadow0001: [-67.2, -11.5, 134.5, 23],
  shadow1: [-71.2, -14.5, 142.6, 29.1],
  shadowcat: [-49, -10.3, 97.9, 20.6],
  silkflower09_P: [-156, -188.5, 399.7, 335.2],
  silkflowerOragnge: [-25, -12.5, 50, 50],
  silkflower_P: [-119.3, -102.7, 301.5, 289.8],
  snow: [-25, -25, 50, 50],
  sobingdrop: [-17.5, -9.6, 34, 21.2],
  splash: [-71.1, 0, 355.6, 342.2],
  sssssasasas: [-25, -25, 50, 50],
  starring12: [-60.4, -60.6, 118, 118],
  swimdresswnecklace: [-22.2, -11.1, 44.5, 44.5],
  table: [-93.8, -75.6, 166.4, 124.1],
  textbox: [-198.3, -102.1, 398.3, 198.3],
  textbox_14: [-123.5, -63.7, 248.2, 122.8],
  txtbfororik: [-205.9, -77.5, 343.4, 198.5],
  winga: [-25, -25, 50, 50],
  wintercap_Hint: [-74.5, -63, 139.5, 117.3],
  wintercap_P: [-68, -58.9, 131.4, 107.9],
  zzzzzzz: [-25, -25, 50, 50],
  // clips defined elsewhere, where their box is fixed here
  gresstoppimsy_0: [-59.2, -51.9, 113.5, 148.2],
  birdfly_inouter: [-32.5, -20.9, 65.9, 47.5],
  mom_eye_011: [-50, -21.5, 100.2, 43.2],
  Welcome: [-2.4, -1.4, 812.6, 511.6],
  starring: [-48.7, -48.8, 94.4, 94.4],
  CreditScreen: [-8, -5, 829.2, 511.3],
  LevelUp: [-12, -474.1, 824.2, 964.2],
  MC_Levelup123: [183.8, 25.9, 432, 497.2],
  MC_Lock_Next: [-14, -17.2, 28, 34.5],
  YouWinScreen: [-83.6, 0, 883.8, 623.9],
  InstructionScreen: [-8, -9.9, 820.2, 498.1],
  Eyefrontblink: [-54.1, -26.1, 102.2, 48.4],
  Symbol1: [-59.9, -193.2, 121.3, 395.1],
  Mc_logoTotal_Linkcopy3: [-158.6, -25.7, 70.6, 68.7],
  mcParticleInternal_linknwcopy3: [-45.5, -40.7, 113.4, 113.6],
  Eyeblinkwacthtense1: [-26.5, -42.4, 52.7, 68.7],
  Eyefrontblinkcopy: [-48.7, -24.7, 90.8, 46.9],
  iball3_4: [-15.2, -13.8, 29.1, 27.3],
  eyedrops: [-12.2, -25.9, 63.6, 38.5],
  eyedropscopy2: [-14.5, -32.9, 84.9, 61.8],
  mouthmcopy: [-21.6, -5.5, 46.2, 21.7],
  mh1copy: [-11.3, -43.7, 27, 83.7],
  hand: [-11.5, -22.1, 23.5, 43.7],
  Mc_rabbit_Eating: [-91.7, -97.6, 175.2, 195.4],
  Mc_Rabbit_lip: [-16.5, -12.7, 33.2, 21.8],
  Mc_Rabbit_frontleg: [-19.1, -18.6, 38.2, 37.5],
  Mc_Rabbit_back_leg: [-29, -29.5, 58.4, 59],
  Mc_Rabbit_lip_1: [-16.4, -12.8, 32.8, 21.6],
  Mc_Rabbit_frontleg_1: [-19.1, -18.6, 38.2, 37.5],
  Mc_Rabbit_back_leg_1: [-29, -29.5, 58.4, 59],
  Mc_Rabbit_eyes: [-34.1, -18.1, 68.2, 36.4],
  Mc_Rabbit_eyes_007: [-34.1, -18.1, 68.2, 36.4],
  Mc_Rabbit_eyes_LookDown: [-34.1, -18.1, 68.2, 36.4],
  Mc_Rabbit_eyeslooking: [-34.1, -18.1, 68.2, 36.4],
  Mc_Rabbit_eyessad: [-34.1, -18.1, 68.2, 41.4],
  dovupam: [-9.4, -11, 19, 22.5],
  dovubody: [-55.7, -41.7, 114.1, 116.1],
  girllips_: [-18.2, -9.2, 36.6, 16.3],
  Mc_Mobile: [-19.9, -15.4, 43, 34.5],
  ringanimation: [41.1, 116.8, 79.5, 22.5],
  Mc_MovieCD: [-48.1, -18.9, 90.8, 42.1],
  Mc_Game_CD: [-47.4, -28.2, 95.6, 56],
  Mc_Lamp_Animation: [-131.5, -165.3, 221.2, 329.3],
  Mc_flowers: [-29.8, -21.6, 50.7, 40.5],
  Mc_wrappaper: [-32.8, -11.7, 65.4, 24],
  Mc_Box: [-17, -22.3, 33.6, 44.6],
  Mc_Wintercloth0: [-29.2, -12.8, 58.6, 24.7],
  Mc_Cotton: [-14.3, -9.2, 28.5, 17],
  Mc_Clothscopy2: [-34.1, -19.7, 57.5, 41.8],
  lampbroken_onfloorMc: [-138.6, -157.3, 328.4, 375.5],
  Mc_Vunn_Shower: [-37.2, -32.2, 77.3, 67.4],
  Mc_Dusbin: [-60.2, -48, 122.1, 100.1],
  bridwings: [-13.1, -9.7, 26, 19.3],
  bridlip: [-1.9, -10, 10.3, 9],
  brideye: [-1.3, -4.5, 5.7, 5.6],
  Mc_Openwindow: [-77.8, -107.7, 164.6, 216],
  curtain: [-110.3, -128.7, 216.8, 261],
  mc_handcursor: [-1.5, -0.9, 36.8, 49.9],
  LevelInstruction: [-8, -9.9, 829.9, 515.2],
  SettingsButtun: [-85.8, -82.8, 172.9, 172.9],
  QuestionButtun: [-85.8, -82.8, 172.9, 172.9],
  Symbol106: [-85.8, -82.8, 172.9, 172.9],
  SoundButtun: [-106.7, -90.9, 172.9, 172.9],
  Symbol128: [-74.2, -130, 148.5, 260],
  Symbol130: [-74.2, -130, 148.5, 260],
  Mc_Cameracopy: [-15, -11.7, 30, 23.5],
  Mc_Cameracopy2hhh: [-15, -11.7, 30, 23.5],
  Eyeblink_Lookatbee2: [-34.7, -42.2, 62.2, 68.2],
  Eyeblink_Lookatbee2_01: [-34.7, -42.2, 62.2, 68.2],
  Eyebkink_LookatBee: [-26.4, -42.6, 53.8, 68],
  Eyebkink_LookatBee_01: [-26.4, -42.6, 53.8, 68],
  Mc_Clothscopy3: [-34.1, -19.7, 57.5, 41.8],
  Mc_Cloths: [-34.1, -19.7, 57.5, 41.8],
  birdfly: [-32.5, -20.9, 65.9, 47.5],
  txtbfororikcopy125: [-205.9, -77.5, 343.4, 198.5],
  Folimara: null,
  handcopy: null,
  bro_side_baby_head_01: null,
  Symbol11: null,
  Mc_Orikzippan: null,
};
